// Help centre: categories and a title search, one item with its neighbours, readers and
// comments; read records, likes and comments by the signed-in staff member. The pictures and
// the clip the articles use are served from ./media.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import {
  paths,
  type HelpCategory,
  type HelpComment,
  type HelpDetail,
  type HelpItem,
} from '../../../src/view/home/helpCenter/contract.ts';
import { beijingTime } from '../../clock.ts';
import { body, context, currentAccount, defineState, fail, ok } from '../../lib.ts';
import { seedHelp, type CommentRow, type ItemRow } from './fixtures.ts';

/**
 * `help()` hands out the live state. The handlers change its arrays in place, and the tests read
 * and fill the same arrays.
 */
export const help = defineState('helpCenter', seedHelp);

export const MEDIA_PATH = '/media/help';
export const MAX_READS = 1000;
/**
 * Doubles as the list of servable files: a name that is not a key here gets a 404 before the disk
 * is touched. A new picture needs an entry as well as a file.
 */
const MEDIA: Record<string, string> = {
  'bins.png': 'image/png',
  'steps.png': 'image/png',
  'sorting-clip.webm': 'video/webm',
};

// Scripts and tests run from the repository root.
const MEDIA_DIR = resolve('dev-backend/areas/helpCenter/media');

/**
 * Works on a copy at reply time, so the stored items keep their placeholder and stay valid when
 * the public address changes.
 */
const withMedia = (text: string) => text.replaceAll('{media}', `${context.publicUrl}${MEDIA_PATH}`);

/**
 * The short form of an item, used alone in the grouped list and spread into the search and detail
 * replies. The read count is derived from `readers`, so there is no counter to keep in step.
 */
function listItem(item: ItemRow): HelpItem {
  const row: HelpItem = {
    id: item.id,
    title: item.title,
    format: item.format,
    readNumber: item.readers.length,
  };
  if (item.createTime) row.createTime = item.createTime;
  return row;
}

/**
 * Gives an empty string when no category has the item's number.
 */
function typeName(item: ItemRow): string {
  return help().categories.find((c) => c.id === item.category)?.typeName ?? '';
}

/**
 * `adminId` is the staff member asking, not the author of the comment. The ids in `supporters`
 * stay on the server; the reply carries just the asker's own state and the count.
 */
function comment(row: CommentRow, adminId: number): HelpComment {
  return {
    id: row.id,
    adminName: row.adminName,
    content: row.content,
    createTime: row.createTime,
    supported: row.supporters.includes(adminId),
    supportNumber: row.supporters.length,
  };
}

/**
 * Compares as strings because form values are strings. An empty or padded id such as '0101'
 * therefore finds nothing, where a numeric comparison would accept the latter.
 */
const itemById = (id: string) => help().items.find((i) => String(i.id) === id);

export default function register(app: FastifyInstance): void {
  app.post(paths.list, async (req) => {
    const f = body(req);
    const { categories, items } = help();
    // The presence of the key decides, not its value: an empty `title` goes on to the search and
    // matches every item.
    if (!('title' in f)) {
      const data: HelpCategory[] = categories.map((c) => ({
        typeName: c.typeName,
        dataList: items.filter((i) => i.category === c.id).map(listItem),
      }));
      return ok(data);
    }
    const found: HelpItem[] = items
      .filter((i) => i.title.includes(f.title))
      .map((i) => ({ ...listItem(i), typeName: typeName(i) }));
    return ok(found);
  });

  app.post(paths.detail, async (req) => {
    const account = currentAccount(req)!;
    const { items, comments } = help();
    // The position is needed, not just the item, since the neighbours are read from it.
    const at = items.findIndex((i) => String(i.id) === body(req).id);
    if (at < 0) return fail(1, '内容不存在');
    const item = items[at];
    // Before the first and after the last item the lookup gives undefined, which becomes an empty
    // string. Item 103 at index 2 gets 102 and 104.
    const data: HelpDetail = {
      ...listItem(item),
      content: withMedia(item.content),
      url: withMedia(item.url),
      readAdminList: item.readers.map((r) => ({ adminName: r.adminName })),
      commentList: comments.filter((c) => c.dataId === item.id).map((c) => comment(c, account.id)),
      topId: items[at - 1]?.id ?? '',
      downId: items[at + 1]?.id ?? '',
    };
    return ok(data);
  });

  app.post(paths.read, async (req) => {
    const account = currentAccount(req)!;
    const item = itemById(body(req).dataId ?? '');
    if (!item) return fail(1, '内容不存在');
    const { reads } = help();
    // A repeated read is logged too. One record past the limit makes 1001, so the splice drops one
    // from the front, where the oldest are.
    reads.push({ dataId: item.id, adminId: account.id, at: context.now() });
    // Kept in the data file: only the latest ones.
    if (reads.length > MAX_READS) reads.splice(0, reads.length - MAX_READS);
    // Keeps one entry per person, so `readNumber` counts readers and not visits.
    if (!item.readers.some((r) => r.adminId === account.id)) {
      item.readers.push({ adminId: account.id, adminName: account.name });
    }
    return ok(null);
  });

  app.post(paths.support, async (req) => {
    const account = currentAccount(req)!;
    const row = help().comments.find((c) => String(c.id) === body(req).commentId);
    if (!row) return fail(1, '评论不存在');
    // The same call adds and removes: a missing id is appended, a present one is cut out. An id
    // therefore stands in the list at most once, and its length is the number of likes.
    const at = row.supporters.indexOf(account.id);
    if (at < 0) row.supporters.push(account.id);
    else row.supporters.splice(at, 1);
    return ok(null);
  });

  app.post(paths.comment, async (req) => {
    const account = currentAccount(req)!;
    // Missing fields become empty strings, so a request without `dataId` ends at the unknown-item
    // reply below.
    const { dataId = '', content = '' } = body(req);
    const item = itemById(dataId);
    if (!item) return fail(1, '内容不存在');
    if (content === '') return fail(1, '评论内容不能为空');
    const { comments } = help();
    // The next id is one above the highest in use: 5004 after the seeded 5003. The 5000 makes the
    // first id 5001 when there are no comments, where `Math.max` of nothing would be -Infinity.
    comments.push({
      id: Math.max(5000, ...comments.map((c) => c.id)) + 1,
      dataId: item.id,
      adminId: account.id,
      adminName: account.name,
      content,
      createTime: beijingTime(context.now()),
      supporters: [],
    });
    return ok(null, '评论成功');
  });

  app.get<{ Params: { name: string } }>(`${MEDIA_PATH}/:name`, async (req, reply) => {
    // `Object.hasOwn` keeps inherited property names such as `constructor` from passing as files.
    const type = Object.hasOwn(MEDIA, req.params.name) ? MEDIA[req.params.name] : undefined;
    if (!type) return reply.code(404).send({ code: 404, msg: '文件不存在' });
    const data = readFileSync(resolve(MEDIA_DIR, req.params.name));
    // Set before the range is looked at, so the full, the partial and the 416 reply all carry
    // these headers.
    reply
      .type(type)
      .header('accept-ranges', 'bytes')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400');
    // Players ask for byte ranges to seek.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    // A missing header, `bytes=-` and a list of several ranges all end here with the whole file
    // and status 200.
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(data);
    // With no first number the second is a length from the end: `bytes=-500` of 2000 bytes starts
    // at 1500. A length beyond the file size starts at 0.
    const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
    // `end` is the last byte included, cut back to the file's last one. An open range such as
    // `bytes=100-` and a length from the end both run to that byte.
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
    if (start > end || start >= data.length) {
      return reply.code(416).header('content-range', `bytes */${data.length}`).send();
    }
    // `subarray` leaves out its end index, hence the `+ 1`: 0-99 needs `subarray(0, 100)`.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${data.length}`)
      .send(data.subarray(start, end + 1));
  });
}
