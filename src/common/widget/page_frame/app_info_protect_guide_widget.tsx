import { useEffect, useLayoutEffect } from 'react';
import { openRoute } from '@/common/app/open_route';
import { useNavigator } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { guardWrite } from '@/common/util/write_guard';
import { LocalStorage } from '@/framework/storage/local_storage';
import type { DialogHandle } from '@/widget_kit';
import { CustomButton } from '../inputs/custom_button';
import { kAgreeWithUserAgreement } from '@/common/resource/privacy_keys';
import { kPrivacyGuideLinks, PrivacyGuideBody, type PrivacyGuideLink } from './privacy_guide_body';

export { kAgreeWithUserAgreement } from '@/common/resource/privacy_keys';
export { kAccountManageFile, kPrivacyPolicyFile, kServiceAgreementFile } from './privacy_guide_body';

export interface AppInfoProtectGuideWidgetProps {
  /** The dialog the guide fills: closed with true once the consent is stored, false on "不同意". */
  dialog: DialogHandle<boolean>;
  /** A link tapped on the first frame's guide before this one took its place: opened at once. */
  openFirst?: PrivacyGuideLink;
  /** Called in the commit that first draws the guide (the first frame's guide leaves in the same one). */
  onShown?: () => void;
}

// One tap, one write, per guide route; a tap while the guide leaves finds it closed and writes nothing.
const agree = guardWrite(async (dialog: DialogHandle<boolean>, route: DialogHandle<boolean>['route']) => {
  if (!route.isActive) return;
  await LocalStorage.saveBoolean(kAgreeWithUserAgreement, true);
  dialog.close(true);
});

/**
 * The first-use notice on personal data and permissions. The consent is written before the guide answers
 * true, so whoever reads it back next sees it. The opener refuses the back key.
 */
export function AppInfoProtectGuideWidget({ dialog, openFirst, onShown }: AppInfoProtectGuideWidgetProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const titles: Record<PrivacyGuideLink, string> = {
    privacy: strings.personalInfoAndPrivacy,
    service: strings.serviceAgreement,
    account: strings.accountManagementAgreement,
  };
  const open = (link: PrivacyGuideLink) =>
    void openRoute(navigator, 'mine/CommonWebViewPage', {
      title: titles[link],
      url: kPrivacyGuideLinks[link].file,
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the guide opens
  useLayoutEffect(() => onShown?.(), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the guide opens
  useEffect(() => openFirst && open(openFirst), []);

  return (
    <PrivacyGuideBody
      width={wp(100)}
      height={hp(100)}
      onLink={open}
      refuseButton={(margins) => (
        <CustomButton
          variant="outline"
          text="不同意"
          height={44}
          margins={margins}
          onClick={() => dialog.close(false)}
        />
      )}
      agreeButton={
        <CustomButton
          text="同意并继续"
          height={44}
          variant="accent"
          margins={null}
          onClick={() => void agree(dialog, dialog.route)}
        />
      }
    />
  );
}
