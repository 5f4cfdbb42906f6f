import type { HeaderProps } from '../components/Header';
import { removeLinks } from '../content/htmlCleanup';
import { useTextParam } from '../navigation/routeParams';
import SitePageDetail from './SitePageDetail';

const backToList: HeaderProps = {
  sideDrawer: true,
  goBack: true,
  toList: true,
};

/** One GST alert's body, without the site's breadcrumb and its "GST News" link. */
export default function GstAlertDetail() {
  const slug = useTextParam('alertName') ?? '';
  // `pageNo` says where the alert was found; the page itself is always asked for on page 1.
  return (
    <SitePageDetail
      name="GstAlertDetail"
      slug={slug}
      goneMessage="This alert is no longer on the site."
      header={backToList}
      showTitle={false}
      cleanBody={removeLinks}
      kind="gst-alert"
      label="GST alert"
    />
  );
}
