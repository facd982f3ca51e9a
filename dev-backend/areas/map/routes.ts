// The map vendor's web service under its own base path: reverse geocoding for the clock-in.
import type { FastifyInstance } from 'fastify';

import { body, context } from '../../lib.ts';

export default function register(app: FastifyInstance): void {
  app.get('/amap/v3/geocode/regeo', async (req) => {
    const q = body(req);
    if (!q.key || q.key !== context.settings.mapKey) {
      return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
    }
    const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q.location ?? '');
    const lng = m ? Number(m[1]) : NaN;
    const lat = m ? Number(m[2]) : NaN;
    if (!m || Math.abs(lng) > 180 || Math.abs(lat) > 90) {
      return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
    }
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: '浙江省杭州市西湖区文新街道文三路259号昌地火炬大厦',
        addressComponent: {
          country: '中国',
          province: '浙江省',
          city: '杭州市',
          citycode: '0571',
          district: '西湖区',
          adcode: '330106',
          township: '文新街道',
          towncode: '330106012000',
          neighborhood: { name: '文三社区', type: '地名地址信息;普通地名;村庄级地名' },
          building: { name: '昌地火炬大厦', type: '商务住宅;楼宇;商务写字楼' },
          streetNumber: {
            street: '文三路',
            number: '259号',
            location: `${lng.toFixed(6)},${lat.toFixed(6)}`,
            direction: '东北',
            distance: '12.5',
          },
        },
      },
    };
  });
}
