// Plays a video link in a web view: the site's embed page for YouTube and Vimeo links, else an
// inline document with one video element.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebFrame, type WebFrameSource } from '../platform/WebFrame';
import { VideoUrlParser } from '../common/VideoUrlParser';

export interface VideoProps {
  source?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text made safe to stand inside a quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => attributeEscapes[c]!);
}

/** What the web view shows for a link; nothing for a link that is not http or https. */
export function createSourceObject(link: unknown): WebFrameSource | undefined {
  const video = new VideoUrlParser(link);
  if (!video.isAccepted) return undefined;
  if (video.isEmbeddableVideo()) return { uri: video.getUrl() };
  const src = escapeAttribute(video.getUrl());
  return {
    html: `<!doctype html><html><body style="margin:0"><video style="width:100%;height:auto" controls><source src="${src}"></video></body></html>`,
  };
}

export function Video({ source, style, testID = 'video' }: VideoProps) {
  return <WebFrame source={createSourceObject(source)} style={style} scrollEnabled={false} testID={testID} />;
}

export default Video;
