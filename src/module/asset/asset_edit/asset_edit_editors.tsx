import { openRoute, openView } from '@/common/app/open_route';
import { routeView } from '@/common/app/route_views';
import { GlobalStore } from '@/common/global_base_state/store';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import type { LatLng } from '@/map_bridge/interface/lat_lng';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { SystemRepository } from '@/data/repository/system_repository';
import { DialogTransitionType, DialogUtils, PageTransitionType } from '@/widget_kit';
import { linkPreselectIndex, photoIds, type StartFix } from './asset_edit_rules';

/** The dictionary of the "链路" choices. */
const kLinkDictionary = 'linkNameEnums';

/** The latest fix of the global state, as the pickers start from it. */
export function currentFix(): StartFix | null {
  const location = GlobalStore.store.getState().location;
  if (!location) return null;
  return { latitude: location.latitude, longitude: location.longitude, address: location.address };
}

/**
 * The photo upload page from the bottom, at most 20 photos: the ids it ends with joined by "@" (an empty
 * list gives the empty text), or null when the user went back.
 */
export async function uploadRowPhotos(
  context: RouterContext,
  current: string | null,
  title: string,
  enableImageEdit: boolean,
): Promise<string | null> {
  const { ImageUploadingPage } = await import('@/common/pages/image_uploading_page/page');
  const ids = await RouterUtils.goToPage<string[]>(
    context,
    <ImageUploadingPage
      title={title}
      editable
      images={photoIds(current)}
      maxImages={20}
      enableImageEdit={enableImageEdit}
    />,
    { type: PageTransitionType.downToUpSingle },
  );
  return ids ? ids.join('@') : null;
}

/** The coordinate picker, by its route: the point it answers, or null. */
export async function pickLatLng(context: RouterContext, start: LatLng): Promise<LatLng | null> {
  const point = await openRoute(context, 'asset/select_latitude_longitude_map_page/page', { latLng: start });
  return point ?? null;
}

/** The address picker, by its route: the confirmed address (the place's snippet), or null. */
export async function pickAddress(context: RouterContext, address: string | null): Promise<string | null> {
  const poi = await openRoute(context, 'asset/select_address_map_page/page', { address });
  return poi?.snippet ?? null;
}

/** The plain coordinate picker pushed directly (its route's page when it is not registered). */
export async function pickLatLngPlain(context: RouterContext, start: LatLng): Promise<LatLng | null> {
  if (!routeView('selectPointMapPage')) return pickLatLng(context, start);
  return (await openView(context, 'selectPointMapPage', { latLng: start })) ?? null;
}

/** The plain address picker pushed directly: the confirmed address, or null. */
export async function pickAddressPlain(
  context: RouterContext,
  address: string | null,
): Promise<string | null> {
  if (!routeView('selectAddressMapPage')) return pickAddress(context, address);
  const poi = await openView(context, 'selectAddressMapPage', { address });
  return poi?.snippet ?? null;
}

/** The "链路" entries; a failed request gives none, without a message. */
export async function getLinkEntries(): Promise<(DictionaryModel | null)[] | null> {
  try {
    return await SystemRepository.getDictionaryList({ code: kLinkDictionary });
  } catch {
    return null;
  }
}

/** The single-choice dialog over the entries: the chosen entry, or null for no choice. */
export async function chooseLink(
  context: RouterContext,
  entries: readonly (DictionaryModel | null)[] | null,
  link: unknown,
): Promise<DictionaryModel | null> {
  const list = entries ?? [];
  const index = await DialogUtils.showSingleSelectDialog(
    context,
    list.map((entry) => entry?.name ?? ''),
    list.length > 0 ? linkPreselectIndex(list, link) : 0,
    { title: Utils.getLocale().link, animationType: DialogTransitionType.scale },
  );
  if (index === null || index === undefined || index < 0 || index >= list.length) return null;
  return list[index];
}
