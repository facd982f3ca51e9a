// The navigators' param lists, composed from the areas' own. Each area declares its routes in
// its routes.ts; this file only joins them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CommonParams } from '@/view/common/routes';
import type { AdminRecycleParams } from '@/view/home/adminRecycle/routes';
import type { AttendanceParams } from '@/view/home/attendance/routes';
import type { DownloadParams } from '@/view/home/download/routes';
import type { EquipmentTestParams } from '@/view/home/equipmentTest/routes';
import type { ExchangeParams } from '@/view/home/exchange/routes';
import type { FaceParams } from '@/view/home/face/routes';
import type { HelpCenterParams } from '@/view/home/helpCenter/routes';
import type { HomeTabParams } from '@/view/home/homePage/routes';
import type { HouseholdParams } from '@/view/home/household/routes';
import type { InspectionParams } from '@/view/home/inspection/routes';
import type { InspectionAppraisalParams } from '@/view/home/inspectionAppraisal/routes';
import type { IntegralPresentParams } from '@/view/home/integralPresent/routes';
import type { MessageParams } from '@/view/home/message/routes';
import type { MonitorParams } from '@/view/home/monitor/routes';
import type { QuentaParams } from '@/view/home/quenta/routes';
import type { InStorageParams } from '@/view/home/storageManager/inStorage/routes';
import type { OutStorageParams } from '@/view/home/storageManager/outStorage/routes';
import type { ViolationCertificationParams } from '@/view/home/violationCertification/routes';
import type { ViolationPoliceParams } from '@/view/home/violationPolice/routes';
import type { LoginAppParams, LoginParams } from '@/view/login/routes';
import type { MeParams, MeTabParams } from '@/view/me/routes';

/**
 * Maps an intersection's keys into one plain object type, keeping each key's optional mark: Flat<{
 * A: undefined } & { B?: undefined }> reads as { A: undefined; B?: undefined }.
 */
type Flat<T> = { [K in keyof T]: T[K] };

export type LoginStackParams = Flat<LoginParams>;

/**
 * Home and Me come from two areas but share one navigator, so their params are joined here and not
 * in AppStackParams.
 */
export type TabParams = Flat<HomeTabParams & MeTabParams>;

/**
 * Route names must be unique across the areas. An intersection doesn't report a name declared
 * twice but intersects its params, so { X: { a: string } } & { X: { b: number } } makes X demand
 * both a and b. Tabbar nests the tab navigator: its params may name a tab to open, or be left out.
 */
export type AppStackParams = Flat<
  { Tabbar: NavigatorScreenParams<TabParams> | undefined } & MessageParams &
    CommonParams &
    MeParams &
    LoginAppParams &
    // community services
    HouseholdParams &
    FaceParams &
    DownloadParams &
    HelpCenterParams &
    // recycling and points
    AdminRecycleParams &
    IntegralPresentParams &
    // goods exchange
    ExchangeParams &
    QuentaParams &
    // equipment
    InspectionParams &
    EquipmentTestParams &
    // storage
    InStorageParams &
    OutStorageParams &
    // field supervision
    ViolationPoliceParams &
    ViolationCertificationParams &
    InspectionAppraisalParams &
    MonitorParams &
    AttendanceParams
>;

/**
 * Each stack accepts a nested screen with its params, or undefined to open without naming one.
 * AuthLoading takes no params at all.
 */
export type RootParams = {
  AuthLoading: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParams> | undefined;
  AppStack: NavigatorScreenParams<AppStackParams> | undefined;
};

/**
 * Holds 'Tabbar' too, as a key of AppStackParams; the keys of RootParams are not added.
 */
export type AnyRouteName = keyof LoginStackParams | keyof AppStackParams | keyof TabParams;

/**
 * Merges into React Navigation's global RootParamList, so hooks such as useNavigation know these
 * routes without a type argument at each call.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
