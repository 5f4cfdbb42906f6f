import type { HeaderProps } from '../components/Header';
import { useTextParam } from '../navigation/routeParams';
import SitePageDetail from './SitePageDetail';

const backToList: HeaderProps = {
  sideDrawer: true,
  goBack: true,
  toList: true,
};

/** One case law: its title over its body. */
export default function CaseLawsDetail() {
  const slug = useTextParam('caseName') ?? '';
  // `pageNo` says where the case law was found; the page itself is always asked for on page 1.
  return (
    <SitePageDetail
      name="CaseLawsDetail"
      slug={slug}
      goneMessage="This case law is no longer on the site."
      header={backToList}
      loadingHeader={{ sideDrawer: true }}
      showTitle
      kind="case-law"
      label="Case law"
    />
  );
}
