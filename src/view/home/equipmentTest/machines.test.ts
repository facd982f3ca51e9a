/*
 * Pins the pure rules of the restocking screens to exact values, with no screen or backend
 * involved. The address and the request bodies are compared as text, because an object comparison
 * would ignore the order of members; reordering them in a builder therefore fails here. The tables
 * cover the edges where a rule changes its answer.
 */
import { aisleBindings, aislesText, canAddCode, clampQuantity, goodsBindings, stockPageUrl } from './machines';

describe('the stock page address', () => {
  // The base already ends in the parameter name, so the function adds only "=" and the value; that
  // is why the value starts at `H5.length + 1`.
  const H5 = 'http://127.0.0.1:8080/EquipmentModule/StockList?integratorObj';
  // The name mixes characters that get escaped (Chinese, the space) with ones that stay as they
  // are (brackets, apostrophe). `id` and `communityName` must not reach the address.
  const machine = { id: 1, integratorCode: 'HL30001', name: "翠苑 (一区)'s 兑换机", communityName: '翠苑一区' };

  it('encodes the four members in order as UTF-8 percent-escapes', () => {
    const url = stockPageUrl(H5, machine, 10001, 1767100000123);
    const value = url.slice(H5.length + 1);
    expect(url.startsWith(`${H5}=`)).toBe(true);
    expect(value).toBe(
      '%7B%22integratorCode%22%3A%22HL30001%22%2C%22name%22%3A%22' +
        "%E7%BF%A0%E8%8B%91%20(%E4%B8%80%E5%8C%BA)'s%20%E5%85%91%E6%8D%A2%E6%9C%BA" +
        '%22%2C%22adminId%22%3A10001%2C%22times%22%3A1767100000123%7D',
    );
    expect(decodeURIComponent(value)).toBe(
      `{"integratorCode":"HL30001","name":"翠苑 (一区)'s 兑换机","adminId":10001,"times":1767100000123}`,
    );
  });

  // A number is written bare, while a text keeps its quotes as %22, so converting the id on the
  // way would change the address.
  it.each([
    ['a number', 10001, '%22adminId%22%3A10001'],
    ['a text', '10001', '%22adminId%22%3A%2210001%22'],
  ])('keeps adminId as the account holds it: %s', (_, adminId, part) => {
    expect(stockPageUrl(H5, machine, adminId, 0)).toContain(part);
  });

  it('two taps differ only in times', () => {
    // Splitting at "=" is enough because an equals sign inside the value would be escaped as %3D.
    const a = decodeURIComponent(stockPageUrl(H5, machine, 10001, 1000).split('=')[1]);
    const b = decodeURIComponent(stockPageUrl(H5, machine, 10001, 2500).split('=')[1]);
    expect({ ...JSON.parse(a), times: 0 }).toEqual({ ...JSON.parse(b), times: 0 });
    expect([JSON.parse(a).times, JSON.parse(b).times]).toEqual([1000, 2500]);
  });
});

describe('goods rows and bodies', () => {
  // Exactly 10 characters stay whole and the eleventh triggers the cut. The last row shows that
  // characters are counted, not bytes.
  it.each([
    [null, ''],
    ['A01,A02', 'A01,A02'],
    ['A01,A02,B0', 'A01,A02,B0'],
    ['A01,A02,B01', 'A01,A02,B0...'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
  ])('aisles %p shows %p', (aisles, shown) => expect(aislesText(aisles)).toBe(shown));

  it('sends isGarbageBags 0 when the catalogue has none, members in order', () => {
    const body = goodsBindings({ integratorId: 2001, integratorCode: 'JF20001' }, [
      { id: 1, name: '油', img: 'a.png', integral: 3 },
      { id: 2, name: '袋', img: 'b.png', integral: 1, garbageBags: 1 },
    ]);
    expect(JSON.stringify(body)).toBe(
      '[{"integratorId":2001,"integratorCode":"JF20001","productId":1,"productName":"油","productImage":"a.png","isGarbageBags":0},' +
        '{"integratorId":2001,"integratorCode":"JF20001","productId":2,"productName":"袋","productImage":"b.png","isGarbageBags":1}]',
    );
  });

  it('puts aisles in members order with number 0', () => {
    const body = aisleBindings({ productId: 7, productName: '油', integratorProductId: 9001 }, [
      { id: 105, code: 'JF2-05', name: 'A05', isBinding: 0 },
    ]);
    expect(JSON.stringify(body)).toBe(
      '[{"aisleId":105,"productId":7,"productName":"油","number":0,"code":"JF2-05","name":"A05","integratorProductId":9001}]',
    );
  });
});

describe('the quantity of an aisle', () => {
  // Capacity 0 turns any digit into "0", but input without digits gives an empty text, not "0", so
  // the field can be cleared.
  it.each([
    ['7', 5, '5'],
    ['3', 5, '3'],
    ['4', 0, '0'],
    ['9', 12, '9'],
    ['a', 5, ''],
    ['', 5, ''],
    // A digit kept from an aisle of capacity 9 opens on one of capacity 3.
    ['8', 3, '3'],
  ])('%p with capacity %p becomes %p', (text, capacity, shown) => expect(clampQuantity(text, capacity)).toBe(shown));

  // The comparison is strict: with capacity 3, two codes leave room and three do not. Capacity 0
  // is a known limit and refuses at once, unlike undefined or null, which set none.
  it.each([
    [2, 3, true],
    [3, 3, false],
    [4, 3, false],
    [0, 0, false],
    [50, undefined, true],
    [50, null, true],
  ])('%p codes with capacity %p: another may be scanned: %p', (codes, capacity, yes) =>
    expect(canAddCode(codes, capacity)).toBe(yes),
  );
});
