import { StyleSheet, View } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { credentialHeaderFor, loadableAddress } from '@/services/http/webviewAddress';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { PhotoGallery, type PhotoPress } from './PhotoGallery';
import { PHOTO_TABS, type GalleryTab } from './tabs';
import { WebViewContainer } from './WebViewContainer';

export interface TabItemProps {
  tab: GalleryTab;
  /** Whether the tab was shown yet: a page draws its content from its first showing on. */
  opened: boolean;
  onPhotoPress: (key: string, press: PhotoPress) => void;
  /** The pager's height, once measured: the page fills it. */
  height?: number;
}

/** One page of the gallery's pager: the tab's web page, its photo grid, or nothing. */
export function TabItem({ tab, opened, onPhotoPress, height }: TabItemProps) {
  const { width } = useColumnDimensions();
  return (
    <View style={[styles.page, { width }, height ? { height } : null]} testID={`gallery-page-${tab.key}`}>
      {opened ? <TabContent tab={tab} onPhotoPress={onPhotoPress} /> : null}
    </View>
  );
}

function TabContent({ tab, onPhotoPress }: Omit<TabItemProps, 'opened' | 'height'>) {
  if (tab.webview) {
    const uri = loadableAddress(tab.webview);
    // the web platform's credential goes only to the portal's own pages
    return uri ? <WebViewContainer uri={uri} headers={credentialHeaderFor(uri)} /> : null;
  }
  if (PHOTO_TABS.includes(tab.key)) {
    return <PhotoGallery data={(tab.data ?? []) as GalleryImage[]} onPress={(press) => onPhotoPress(tab.key, press)} />;
  }
  return null;
}

const styles = StyleSheet.create({
  page: { padding: 15 },
});
