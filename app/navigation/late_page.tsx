import { createElement, type ComponentType, type ReactNode } from 'react';
import type { LateCode } from '../utils/late_code';
import { useLateCode } from '../utils/later';
import { useNavigator } from './navigator';
import { PageFailure, PagePending } from './page_failure';

/**
 * A page (or, with `overlay`, a dialog) whose code is fetched when it is first pushed, unless it
 * has arrived already; meanwhile, and when the fetch fails, its layer says so and offers a way back.
 */
export function latePage<P extends object>(
  code: LateCode<ComponentType<P>>,
  { overlay = false }: { overlay?: boolean } = {},
): (props: P) => ReactNode {
  return function LatePage(props: P): ReactNode {
    const navigator = useNavigator();
    const { state, retry } = useLateCode(code, 'loading a page failed');
    const back = (): void => navigator.pop();
    if (state === 'loading') return <PagePending overlay={overlay} onBack={back} />;
    if (state === 'failed') return <PageFailure overlay={overlay} onRetry={retry} onBack={back} />;
    return createElement(state.component, props);
  };
}
