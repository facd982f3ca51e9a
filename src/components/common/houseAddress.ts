// The house picker's rules: its hosts' options, its rows by area type, and how a choice of
// community, a house tree reply and a choice of house change its state.
import { isResidential } from './AddressPicker';
import type { HouseNode } from './contract';

export type HouseHost =
  'BindUserInfo' | 'AddUser' | 'EventCertification' | 'EventDetail' | 'ViolationCertification';

export type HostOptions = {
  /** The label before the community row; null: no label. */
  label: string | null;
  /** Placeholder and picker title of the community row. */
  communityTitle: string;
  houseRow: boolean;
  /** The host starts from a community of its record, whose tree is asked for at once. */
  preset: boolean;
};

export const HOSTS: Record<HouseHost, HostOptions> = {
  BindUserInfo: { label: '详细地址', communityTitle: '社区/学校', houseRow: true, preset: false },
  AddUser: { label: '详细地址', communityTitle: '社区/学校', houseRow: true, preset: false },
  EventCertification: { label: '家庭住址', communityTitle: '社区/学校', houseRow: true, preset: true },
  EventDetail: { label: '家庭住址', communityTitle: '社区/学校', houseRow: true, preset: true },
  ViolationCertification: { label: null, communityTitle: '小区/学校', houseRow: false, preset: true },
};

export type PickValue = string | number;

/** A community as the community row's picker entry. */
export type CommunityNode = { label: string; value: PickValue; areaType: unknown };

export type HouseState = {
  communities: CommunityNode[];
  /** The chosen community as a pick (a list holding its id), or empty text. */
  community: PickValue[] | '';
  /** Of the chosen community; residential until one is chosen. */
  areaType: unknown;
  tree: HouseNode[];
  /** The house pick, or empty text. */
  house: PickValue[] | '';
  houseId: string;
};

export const initialHouseState: HouseState = {
  communities: [],
  community: '',
  areaType: 0,
  tree: [],
  house: '',
  houseId: '',
};

export function houseRow(areaType: unknown): { title: string; placeholder: string; cols: number } {
  return isResidential(areaType)
    ? { title: '详细地址', placeholder: '楼号/单元/门牌号', cols: 3 }
    : { title: '年段/班级', placeholder: '年段/班级', cols: 2 };
}

/** The id of the chosen community, or empty text. */
export function chosenCommunityId(s: HouseState): string {
  return s.community === '' || s.community.length === 0 ? '' : String(s.community[0]);
}

const areaTypeOf = (s: HouseState, id: PickValue) =>
  s.communities.find((c) => String(c.value) === String(id))?.areaType;

/** The community list arrived; a preset community takes its area type from it. */
export function withCommunities(
  s: HouseState,
  list: { id: PickValue; name: string; areaType?: unknown }[] | null | undefined,
): HouseState {
  const communities = (list ?? []).map((c) => ({ label: c.name, value: c.id, areaType: c.areaType }));
  const next = { ...s, communities };
  const id = chosenCommunityId(s);
  if (id === '') return next;
  const found = communities.find((c) => String(c.value) === id);
  return found ? { ...next, areaType: found.areaType } : next;
}

/** A community confirmed: the house tree, the house pick and `houseId` start again. */
export function chooseCommunity(s: HouseState, pick: PickValue[]): HouseState {
  const id = pick[0];
  if (id === undefined) return s;
  // The community's own area type, none included: never the one of the community chosen before.
  return { ...s, community: [id], areaType: areaTypeOf(s, id), tree: [], house: '', houseId: '' };
}

/**
 * A house tree reply for `communityId`. It is applied only while that community is still the
 * chosen one: a late tree of a community chosen before would offer another community's houses.
 */
export function applyTree(
  s: HouseState,
  communityId: string,
  tree: HouseNode[] | null | undefined,
): HouseState {
  if (chosenCommunityId(s) !== String(communityId)) return s;
  return { ...s, tree: Array.isArray(tree) ? tree : [] };
}

/** A house confirmed: its last value is the house id. */
export function chooseHouse(s: HouseState, pick: PickValue[]): HouseState {
  if (pick.length === 0) return s;
  return { ...s, house: [...pick], houseId: String(pick[pick.length - 1]) };
}

/** What a certification host starts from: its record's community and, when it has one, house. */
export type HousePreset = {
  communityId: PickValue;
  /** `EventDetail` of an alarm with a house: building (or grade), unit (or class) and house id. */
  building?: string;
  unit?: string;
  houseId?: PickValue | null;
};

export function presetState(host: HouseHost, preset: HousePreset | null | undefined): HouseState {
  if (!HOSTS[host].preset || !preset || preset.communityId === '' || preset.communityId == null)
    return initialHouseState;
  const s: HouseState = { ...initialHouseState, community: [preset.communityId] };
  const { building, unit, houseId } = preset;
  if (host !== 'EventDetail' || houseId == null || houseId === '' || !building) return s;
  // A school's house is its class: grade and class id; a residential one building, unit, door id.
  const house = unit ? [building, unit, houseId] : [building, houseId];
  return { ...s, house, houseId: String(houseId) };
}

/**
 * The house pick as the tree knows it. A preset pick of a school alarm has two values; the
 * picker's columns follow the area type once the community list has told it.
 */
export function housePickFor(s: HouseState): PickValue[] {
  if (s.house === '') return [];
  const cols = houseRow(s.areaType).cols;
  if (s.house.length === cols) return s.house;
  // A three-part preset in a school: grade and house id.
  return cols === 2 && s.house.length === 3 ? [s.house[0], s.house[2]] : s.house;
}

type LabelNode = { label: string; value: PickValue; children?: LabelNode[] };

/** The labels of a pick joined as the kit's cascade picker shows them; empty text when unknown. */
export function pickLabels(nodes: readonly LabelNode[], pick: readonly PickValue[] | ''): string {
  if (pick === '' || pick.length === 0) return '';
  const labels: string[] = [];
  let level: readonly LabelNode[] | undefined = nodes;
  for (const v of pick) {
    const node: LabelNode | undefined = level?.find((n) => String(n.value) === String(v));
    if (!node) break;
    labels.push(node.label);
    level = node.children;
  }
  return labels.join(',');
}
