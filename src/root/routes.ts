import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HelpReader } from '@/view/home/helpCenter/contract';

// Route names and their parameters. Screens of areas not built yet take an open record until
// their own screens narrow it.
type Open = Record<string, unknown> | undefined;
type Back<T> = (value: T) => void;

export type LoginStackParams = {
  Login: undefined;
  FindPSW: undefined;
  WebViewPage: { path?: string; title?: string } | undefined;
};

export type TabParams = {
  Home: undefined;
  Me: undefined;
};

export type AppStackParams = {
  Tabbar: NavigatorScreenParams<TabParams> | undefined;
  Message: undefined;
  SmartBarcode: { flag?: 'home' | 'home1'; back?: Back<string> } | undefined;
  BigImageShow: {
    imageArray: (string | { path?: string | null; url?: string | null } | null)[];
    idx?: number;
    pageNum?: number;
  };
  FullVideo: { url: string };
  Setting: undefined;
  ChangePSW: undefined;
  FeedBook: undefined;
  AdminQrCode: undefined;
  WebViewPage2: { path?: string; title?: string } | undefined;
  SearchPage:
    { currentText?: string; searchKey?: string; searchText?: string; backText?: Back<string> } | undefined;
  // community services
  Household: { search?: string; cardNo?: string } | undefined;
  AddUser: Open;
  UpdateHouse: Open;
  HouseMembers: Open;
  BindResidents: Open;
  AddCode: Open;
  SearchUser: Open;
  BindUserInfo: Open;
  HandBag: Open;
  SearchMember: Open;
  HandBagRecord: Open;
  FaceHome: Open;
  FaceSuccess: Open;
  CommunityList: undefined;
  Download: undefined;
  Help: undefined;
  HelpSearch: { searchValue: string };
  HelpRead: { personnelList: HelpReader[] };
  /** `jumpType`: 1 opened from Help, 2 from HelpSearch, 3 from a message or a push. */
  HelpDetails: { id: string | number; jumpType: number };
  // recycling and points
  Server: Open;
  BigRecycle: Open;
  ServerDetail: Open;
  IntegralConfirm: Open;
  BigRecycleDetail: Open;
  AddItem: Open;
  AddService: Open;
  IntegralPresentHome: Open;
  IntegralRecord: Open;
  PresentIntegral: Open;
  // goods exchange
  Exchange: undefined;
  ExchangeRecord: Open;
  ActivitiesExchange: undefined;
  ActivitiesExchangeRecord: Open;
  ExchangeRecordDetails: Open;
  GoodsExchange: { userId: string | number; communityId: string | number };
  Quenta: undefined;
  QuentaRecord: Open;
  // equipment
  Inspection: undefined;
  EquipmentDetail: Open;
  InspectionDetail: { id: string | number };
  FullBarrel: undefined;
  EquipmentTest: { cardNo: string };
  TestRecord: undefined;
  EquipmentManagement: undefined;
  HLInventory: { url: string };
  Inventory: Open;
  AddGoods: Open;
  AisleList: Open;
  AddAisle: Open;
  BindQrCode: Open;
  // storage
  InStorage: undefined;
  AddStorage: Open;
  AddStorageList: Open;
  EquipmentList: Open;
  NoInterDetail: Open;
  NoInterChange: Open;
  OutStorage: undefined;
  OutRecord: Open;
  BelongTo: Open;
  ChangeRecord: Open;
  CheckDom: Open;
  OutRecordDetail: Open;
  QRCord: Open;
  ShowMap: Open;
  // field supervision
  AppraisalHome: undefined;
  AppraisalEnter: {
    cardNo: string;
    userId: string | number;
    communityId: string | number;
    back: () => void;
  };
  AppraisalRecord: Open;
  ViolationPolice: undefined;
  EventCertification: Open;
  EventDetail: Open;
  Certification: undefined;
  ViolationCertification: Open;
  ViolationCertificationDetail: Open;
  PhoneSearch: Open;
  MonitorList: undefined;
  Monitoring: Open;
  PlayBack: Open;
  PlayBackList: Open;
  Attendance: undefined;
  AttendanceRecord: Open;
  AttendanceDetails: Open;
  EditRemark: Open;
};

export type RootParams = {
  AuthLoading: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParams> | undefined;
  AppStack: NavigatorScreenParams<AppStackParams> | undefined;
};

export type AnyRouteName = keyof LoginStackParams | keyof AppStackParams | keyof TabParams;
