import logo from '@/common/widget/images/ic_logo.svg';
import './view.css';

export interface SplashBodyProps {
  readonly appName: string;
  readonly urbanIot: string;
  readonly equipmentMaintenanceExpert: string;
  /** Both in px, by the screen width. */
  readonly logoSize: number;
  readonly sloganWidth: number;
}

/** The splash's picture and texts: the same for its first frame and for its page. */
export function SplashBody(p: SplashBodyProps) {
  return (
    <div className="splash-page__body">
      <img className="splash-page__logo" src={logo} alt="" width={p.logoSize} height={p.logoSize} />
      <h1 className="splash-page__name">{p.appName}</h1>
      <div className="splash-page__slogan" style={{ width: p.sloganWidth }}>
        <span className="splash-page__slogan-wide">{p.urbanIot}</span>
        <span className="splash-page__slogan-narrow">{p.equipmentMaintenanceExpert}</span>
      </div>
      <div className="splash-page__picture" />
    </div>
  );
}
