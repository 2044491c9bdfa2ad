import { http, HttpResponse } from 'msw';
import { dataset } from '@mock/data/dataset';
import { api, readQuery } from '@mock/server';

/** A place as the map service's web API writes it (GCJ-02 "lng,lat"; empty fields as empty lists). */
interface ServicePlace {
  id: string;
  name: string;
  type: string;
  typecode: string;
  address: string | [];
  location: string;
  tel: string | [];
  pname: string;
  pcode: string;
  cityname: string;
  citycode: string;
  adname: string;
  adcode: string;
}

const place = (
  id: string,
  name: string,
  address: string,
  location: string,
  adname: string,
  adcode: string,
  type = '地名地址信息;交通地名;道路名',
): ServicePlace => ({
  id,
  name,
  type,
  typecode: '190301',
  address,
  location,
  tel: [],
  pname: '浙江省',
  pcode: '330000',
  cityname: '杭州市',
  citycode: '0571',
  adname,
  adcode,
});

/** Fixed places of the demo city; a search answers those whose name or address holds the keyword. */
export const servicePlaces = dataset<ServicePlace[]>(() => [
  place('B0FFG1', '文三路与学院路交叉口', '西湖区文三路', '120.130663,30.277105', '西湖区', '330106'),
  place(
    'B0FFG2',
    '文三路机柜CH-1001',
    '西湖区文三路259号',
    '120.136202,30.276417',
    '西湖区',
    '330106',
    '公司企业;公司;公司',
  ),
  place('B0FFG3', '天目山路与古翠路口', '西湖区天目山路', '120.121812,30.279914', '西湖区', '330106'),
  place('B0FFG4', '庆春路与中河路口', '上城区庆春路', '120.171375,30.262458', '上城区', '330102'),
  place(
    'B0FFG5',
    '钱江新城市民中心',
    '江干区富春路',
    '120.210823,30.245431',
    '上城区',
    '330102',
    '政府机构及社会团体;政府机关;区县级政府及事业单位',
  ),
  place('B0FFG6', '滨江区江南大道路口', '滨江区江南大道', '120.211981,30.208263', '滨江区', '330108'),
]);

/** Every position the app uploaded, oldest first (the position endpoint is in home.ts). */
export const uploadedPositions = dataset<{ userId: string; latitude: string; longitude: string }[]>(() => []);

const serviceFailure = (info: string) => HttpResponse.json({ status: '0', info, infocode: '20000' });

export const handlers = [
  // The map service's keyword search; paging by "page" and "offset" as the service does.
  http.get(api('/v3/place/text'), ({ request }) => {
    const query = readQuery(request);
    const keyword = (query.keywords ?? '').trim();
    if (!keyword) return serviceFailure('INVALID_PARAMS');
    const found = servicePlaces.value.filter(
      (p) => p.name.includes(keyword) || (typeof p.address === 'string' && p.address.includes(keyword)),
    );
    const offset = Math.max(1, Number(query.offset) || 20);
    const page = Math.max(1, Number(query.page) || 1);
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: String(found.length),
      suggestion: { keywords: [], cities: [] },
      pois: found.slice((page - 1) * offset, page * offset),
    });
  }),

  // Reverse geocoding: one fixed address whatever the point, as long as it is a "lng,lat" pair.
  http.get(api('/v3/geocode/regeo'), ({ request }) => {
    const location = readQuery(request).location ?? '';
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(location)) return serviceFailure('INVALID_PARAMS');
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: '浙江省杭州市西湖区文三路259号',
        addressComponent: {
          country: '中国',
          province: '浙江省',
          city: '杭州市',
          citycode: '0571',
          district: '西湖区',
          adcode: '330106',
          township: '文新街道',
          streetNumber: { street: '文三路', number: '259号' },
        },
      },
    });
  }),
];
