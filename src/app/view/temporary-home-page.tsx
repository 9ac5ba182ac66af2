// TEMPORARY: stands at "/" until the calculator's home page is in this branch.
import { ZelPage } from '../../ui/view/page/page';
import { ZelBodyText } from '../../ui/view/text/role-texts';

export function TemporaryHomePage() {
  return (
    <ZelPage title="Kestrun" showTitleInBody>
      <ZelBodyText text="The pip value calculator comes here." as="p" />
    </ZelPage>
  );
}
