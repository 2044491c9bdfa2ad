import { useNavigator } from '@/redux';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { TitleBarWidget } from '@/widget_kit';
import './example_title_bar.css';

/** The example pages' title bar: "返回" pops the page, as the phone's back button does. */
export function ExampleTitleBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const strings = useAppStrings();
  return (
    <TitleBarWidget
      leftIconData=""
      leftText={strings.back}
      leftOnPressed={() => navigator.maybePop()}
      titleWidget={<span className="example-title-bar__title">{title}</span>}
      backgroundColor="var(--app-app-bar-background)"
      statusBarColor="var(--app-app-bar-background)"
    />
  );
}
