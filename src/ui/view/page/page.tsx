import type { ReactNode } from 'react';
import { ZelPageBody, type ZelPageBodyProps } from './page-body';
import { ZelScaffold } from './scaffold';

export interface ZelPageProps extends ZelPageBodyProps {
  readonly actions?: ReactNode;
  /** Replaces the default leading button. */
  readonly leading?: ReactNode;
}

/** The kit's page: its title in the app bar, or in the body as the headline. */
export function ZelPage({ actions, leading, ...body }: ZelPageProps) {
  return (
    <ZelScaffold
      {...(body.title === undefined ? {} : { title: body.title })}
      showTitleInBody={body.showTitleInBody ?? false}
      actions={actions}
      leading={leading}
    >
      <ZelPageBody {...body} />
    </ZelScaffold>
  );
}
