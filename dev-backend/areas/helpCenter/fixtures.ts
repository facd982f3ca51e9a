// Help centre demo data: three categories of articles and one video, readers and comments.
// Ids 101-103 are the items the staff messages point at. `{media}` in a text stands for the
// address the pictures and the clip are served from (known only once the server listens).

/** A staff member who has read an item. */
export type ReaderRow = { adminId: number; adminName: string };

/**
 * `dataId` is the `id` of the item the comment stands under. `adminName` is copied in when the
 * comment is made, so a later change of the account's name does not reach it.
 */
export type CommentRow = {
  id: number;
  dataId: number;
  adminId: number;
  adminName: string;
  content: string;
  createTime: string;
  /** Ids of the staff who like it. */
  supporters: number[];
};

/**
 * `format` 1 and 3 in the data below carry their text in `content`; `format` 2 carries a clip
 * address in `url` and leaves `content` empty.
 */
export type ItemRow = {
  id: number;
  category: number;
  title: string;
  format: number;
  content: string;
  url: string;
  /**
   * Null is a real case (item 107): `listItem` then leaves the field out of the reply instead of
   * sending null.
   */
  createTime: string | null;
  /**
   * One entry per staff member. The read count is the length of this array, so a duplicate would
   * inflate it.
   */
  readers: ReaderRow[];
};

export type HelpData = {
  /**
   * The array order is the order of the groups in the list reply.
   */
  categories: { id: number; typeName: string }[];
  /** In reading order: each item's previous and next are its neighbours here. */
  items: ItemRow[];
  /**
   * New comments are appended, and the detail reply keeps this order, so the latest comes last.
   */
  comments: CommentRow[];
  /** The read records sent, in order (the latest `MAX_READS` of them). */
  reads: { dataId: number; adminId: number; at: number }[];
};

/**
 * The placeholder stays in the stored text until `withMedia` in routes.ts fills it in for a reply.
 * `name` has to be a key of `MEDIA` there, or the picture's address answers 404.
 */
const pic = (name: string, alt: string) => `<p><img src="{media}/${name}" alt="${alt}" /></p>`;

/**
 * A complete HTML document with head and body, where `NO_BODY` below is a bare fragment.
 */
const SHORT = `<html><head><meta charset="utf-8"></head><body>
<p>春节期间（2月9日至2月17日）各小区的收运时间调整为每天上午8:00至10:00，其余时间暂停上门收运。</p>
${pic('bins.png', '四分类垃圾桶')}
<p>节后恢复正常收运时间。</p>
</body></html>`;

const SECTIONS = [
  ['一、上岗准备', '每天上岗前检查工作服、工牌和对讲机，确认手机电量充足，打开应用确认账号已登录。'],
  ['二、桶边督导', '在投放点引导居民破袋投放厨余垃圾，发现混投时耐心讲解，不与居民争执。'],
  ['三、积分发放', '居民交投可回收物后，扫描居民卡或二维码，选择品类并称重，确认后发放积分。'],
  ['四、异常上报', '发现满桶、设备故障或违规投放时，拍照并在应用中上报，写清位置和情况。'],
  ['五、交接班', '下班前整理投放点，清点物资，在交接本上写明当日情况和未处理事项。'],
  ['六、安全须知', '搬运重物时注意姿势，雨雪天气注意防滑，遇到突发情况先保证自身安全。'],
];

/**
 * Each section's text appears four times, once alone and then `repeat(3)`, to make a long page.
 * Sections 0 and 4 get bins.png, section 2 gets steps.png, and the odd ones get no picture.
 */
const LONG = `<html><head><meta charset="utf-8"></head><body>
<h3>垃圾分类指导员操作手册</h3>
${SECTIONS.map(
  ([head, text], i) =>
    `<h4>${head}</h4><p>${text}</p><p>${text.repeat(3)}</p>${i % 2 === 0 ? pic(i % 4 === 0 ? 'bins.png' : 'steps.png', head) : ''}`,
).join('\n')}
<p>本手册如有更新，以帮助中心最新版本为准。</p>
</body></html>`;

/**
 * Has no html or body element around it, so a reader of `content` cannot count on finding one.
 */
const NO_BODY = `<p>可回收物包括废纸、塑料瓶、金属、玻璃和旧衣物。请保持清洁干燥，压扁后投放。</p>
${pic('steps.png', '可回收物')}`;

/**
 * Holds a second opening body tag inside the first and a single closing tag, so cutting the text
 * at the first body tag and cutting it at the last give different results.
 */
const TWO_BODIES = `<html><body><p>有害垃圾包括废电池、废灯管、过期药品和油漆桶。</p><body><p>请单独投放到红色收集容器，灯管轻放防止破碎。</p></body></html>`;

/**
 * Builds new arrays and rows on every call. The routes push into them in place, so sharing one set
 * between calls would carry readers, likes and comments from one state into the next.
 */
export function seedHelp(): HelpData {
  return {
    categories: [
      { id: 1, typeName: '分类知识' },
      { id: 2, typeName: '操作指南' },
      { id: 3, typeName: '通知公告' },
    ],
    items: [
      {
        id: 101,
        category: 3,
        title: '春节期间收运时间调整',
        format: 1,
        content: SHORT,
        url: '',
        createTime: '2026-12-20 09:00:00',
        readers: [
          { adminId: 20001, adminName: '欧阳明' },
          { adminId: 20002, adminName: '李娜' },
          { adminId: 20003, adminName: '王' },
        ],
      },
      {
        id: 102,
        category: 2,
        title: '垃圾分类指导员操作手册',
        format: 1,
        content: LONG,
        url: '',
        createTime: '2026-12-18 14:20:00',
        readers: [{ adminId: 20002, adminName: '李娜' }],
      },
      {
        id: 103,
        category: 2,
        title: '桶袋绑定操作演示',
        format: 2,
        content: '',
        url: '{media}/sorting-clip.webm',
        createTime: '2026-12-16 10:05:00',
        readers: [],
      },
      {
        id: 104,
        category: 1,
        title: '可回收物怎么分',
        format: 1,
        content: NO_BODY,
        url: '',
        createTime: '2026-12-12 08:30:00',
        readers: [{ adminId: 20003, adminName: '王' }],
      },
      {
        id: 105,
        category: 1,
        title: '有害垃圾投放注意事项',
        format: 1,
        content: TWO_BODIES,
        url: '',
        createTime: '2026-12-10 16:45:00',
        readers: [],
      },
      {
        id: 106,
        category: 3,
        title: '积分兑换规则公告',
        format: 3,
        content: '<p>积分可在兑换机和线下兑换点兑换日用品，每月底清点一次。</p>',
        url: '',
        createTime: '2026-12-08 11:00:00',
        readers: [],
      },
      {
        id: 107,
        category: 1,
        title: '厨余垃圾分类小知识',
        format: 1,
        content: '<p>骨头、贝壳和大棒骨属于其他垃圾，果皮菜叶、剩饭剩菜属于厨余垃圾。</p>',
        url: '',
        createTime: null,
        readers: [],
      },
    ],
    comments: [
      {
        id: 5001,
        dataId: 101,
        adminId: 20001,
        adminName: '欧阳明',
        content: '收到，已经通知到各楼道长。',
        createTime: '2026-12-20 10:12:00',
        supporters: [20002, 20003],
      },
      {
        id: 5002,
        dataId: 101,
        adminId: 20002,
        adminName: '李娜',
        content: '节后第一天是否加派车辆？',
        createTime: '2026-12-20 11:30:00',
        supporters: [],
      },
      {
        id: 5003,
        dataId: 102,
        adminId: 20003,
        adminName: '王',
        content: '手册很实用。',
        createTime: '2026-12-19 08:00:00',
        supporters: [20001],
      },
    ],
    reads: [],
  };
}
