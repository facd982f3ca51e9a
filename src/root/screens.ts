import type { ComponentType } from 'react';

import BigImageShow from '@/view/common/BigImageShow';
import FullVideo from '@/view/common/FullVideo';
import AdminQrCode from '@/view/me/AdminQrCode';
import ChangePSW from '@/view/me/ChangePSW';
import FeedBook from '@/view/me/FeedBook';
import Me from '@/view/me/Me';
import SearchPage from '@/view/me/SearchPage';
import Setting from '@/view/me/Setting';
import CommunityList from '@/view/home/download/CommunityList';
import Download from '@/view/home/download/Download';
import Help from '@/view/home/helpCenter/Help';
import HelpDetails from '@/view/home/helpCenter/HelpDetails';
import HelpRead from '@/view/home/helpCenter/HelpRead';
import HelpSearch from '@/view/home/helpCenter/HelpSearch';
import Home from '@/view/home/homePage/Home';
import Message from '@/view/home/message/Message';
import SmartBarcode from '@/view/common/SmartBarcode';
import FindPSW from '@/view/login/FindPSW';
import Login from '@/view/login/Login';
import WebViewPage from '@/view/login/WebViewPage';

import type { AppStackParams, LoginStackParams, TabParams } from './routes';

// The one registry of screens. `null` stands for a screen not built yet: it shows the shared
// placeholder until its own screen takes the line.
type Registry<P> = { [K in keyof P]: ComponentType<any> | null };

export const loginScreens: Registry<LoginStackParams> = {
  Login,
  FindPSW,
  WebViewPage,
};

export const tabScreens: Registry<TabParams> = {
  Home,
  Me,
};

export const appScreens: Registry<Omit<AppStackParams, 'Tabbar'>> = {
  Message,
  SmartBarcode,
  BigImageShow,
  FullVideo,
  Setting,
  ChangePSW,
  FeedBook,
  AdminQrCode,
  WebViewPage2: WebViewPage,
  SearchPage,
  Household: null,
  AddUser: null,
  UpdateHouse: null,
  HouseMembers: null,
  BindResidents: null,
  AddCode: null,
  SearchUser: null,
  BindUserInfo: null,
  HandBag: null,
  SearchMember: null,
  HandBagRecord: null,
  FaceHome: null,
  FaceSuccess: null,
  CommunityList,
  Download,
  Help,
  HelpSearch,
  HelpRead,
  HelpDetails,
  Server: null,
  BigRecycle: null,
  ServerDetail: null,
  IntegralConfirm: null,
  BigRecycleDetail: null,
  AddItem: null,
  AddService: null,
  IntegralPresentHome: null,
  IntegralRecord: null,
  PresentIntegral: null,
  Exchange: null,
  ExchangeRecord: null,
  ActivitiesExchange: null,
  ActivitiesExchangeRecord: null,
  ExchangeRecordDetails: null,
  GoodsExchange: null,
  Quenta: null,
  QuentaRecord: null,
  Inspection: null,
  EquipmentDetail: null,
  InspectionDetail: null,
  FullBarrel: null,
  EquipmentTest: null,
  TestRecord: null,
  EquipmentManagement: null,
  HLInventory: null,
  Inventory: null,
  AddGoods: null,
  AisleList: null,
  AddAisle: null,
  BindQrCode: null,
  InStorage: null,
  AddStorage: null,
  AddStorageList: null,
  EquipmentList: null,
  NoInterDetail: null,
  NoInterChange: null,
  OutStorage: null,
  OutRecord: null,
  BelongTo: null,
  ChangeRecord: null,
  CheckDom: null,
  OutRecordDetail: null,
  QRCord: null,
  ShowMap: null,
  AppraisalHome: null,
  AppraisalEnter: null,
  AppraisalRecord: null,
  ViolationPolice: null,
  EventCertification: null,
  EventDetail: null,
  Certification: null,
  ViolationCertification: null,
  ViolationCertificationDetail: null,
  PhoneSearch: null,
  MonitorList: null,
  Monitoring: null,
  PlayBack: null,
  PlayBackList: null,
  Attendance: null,
  AttendanceRecord: null,
  AttendanceDetails: null,
  EditRemark: null,
};
