import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useRoute, type Route } from '@/redux/navigator';
import { curveCss, type Curve } from '@/widget_kit/transitions/curves';
import './villain.css';

/** One kind of entry movement and its window, in ms from the start of the page's sequence. */
export class VillainAnimation {
  private constructor(
    readonly kind: 'fade' | 'fromBottom',
    readonly from: number,
    readonly to: number,
    readonly curve: Curve,
  ) {}

  static fade(): VillainAnimation {
    return new VillainAnimation('fade', 0, 300, 'linear');
  }

  /** Rises from one own height below its place. */
  static fromBottom(from: number, to: number): VillainAnimation {
    return new VillainAnimation('fromBottom', from, to, 'fastOutSlowIn');
  }
}

/** What the controller drives on each villain. */
export interface VillainState {
  readonly element: HTMLElement | null;
  readonly animation: VillainAnimation;
  /** Plays the entry over [delay, delay + duration]; a new call starts it over. */
  play(delay: number, duration: number): void;
  /** Runs the entry backwards over `duration` (its page is leaving). */
  leave(duration: number): void;
  /** Back in place, no animation. */
  rest(): void;
}

const byRoute = new Map<number, Set<VillainState>>();

/** The villains shown on `route`, in document order (nested ones included). */
export function villainsOf(route: Route): VillainState[] {
  const all = [...(byRoute.get(route.id) ?? [])];
  return all.sort((a, b) => {
    if (!a.element || !b.element || a.element === b.element) return 0;
    return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
  });
}

export interface VillainProps {
  villainAnimation: VillainAnimation;
  secondaryVillainAnimation?: VillainAnimation;
  children: ReactNode;
  // Kept for callers; always on and without effect.
  animateEntrance?: boolean;
  animateExit?: boolean;
  animateReEntrance?: boolean;
}

const PLAYING = 'villain--playing';
const LEAVING = 'villain--leaving';

/** Marks a block that animates in when its page comes to the front. */
export function Villain({ villainAnimation, secondaryVillainAnimation, children }: VillainProps) {
  const route = useRoute();
  const outer = useRef<HTMLDivElement>(null);
  const animations = useRef({ main: villainAnimation, secondary: secondaryVillainAnimation });
  animations.current = { main: villainAnimation, secondary: secondaryVillainAnimation };

  useEffect(() => {
    if (!route) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const el = () => outer.current;
    const set = (mode: string | null, delay: number, duration: number) => {
      const node = el();
      if (!node) return;
      clearTimeout(timer);
      node.classList.remove(PLAYING, LEAVING);
      if (!mode) return;
      node.style.setProperty('--villain-delay', `${delay}ms`);
      node.style.setProperty('--villain-duration', `${duration}ms`);
      void node.offsetWidth;
      node.classList.add(mode);
      timer = setTimeout(() => node.classList.remove(mode), delay + duration);
    };
    const state: VillainState = {
      get element() {
        return el();
      },
      get animation() {
        return animations.current.main;
      },
      play: (delay, duration) => set(PLAYING, delay, duration),
      leave: (duration) => set(LEAVING, 0, duration),
      rest: () => set(null, 0, 0),
    };
    const set_ = byRoute.get(route.id) ?? new Set<VillainState>();
    set_.add(state);
    byRoute.set(route.id, set_);
    return () => {
      clearTimeout(timer);
      set_.delete(state);
      if (set_.size === 0) byRoute.delete(route.id);
    };
  }, [route]);

  const main = villainAnimation;
  const secondary = secondaryVillainAnimation;
  const vars = {
    '--villain-curve': curveCss(main.curve),
    '--villain-secondary-curve': curveCss(secondary?.curve ?? 'linear'),
  } as CSSProperties;

  // The secondary movement wraps the main one and runs over the main one's window.
  return (
    <div ref={outer} className="villain" style={vars}>
      <div className={secondary ? `villain__secondary villain--${secondary.kind}` : 'villain__secondary'}>
        <div className={`villain__main villain--${main.kind}`}>{children}</div>
      </div>
    </div>
  );
}
