// Reads a video link: YouTube and Vimeo links play through the site's embed page, any other
// http(s) link in a plain video player; links of other schemes are refused.

// The markers after which a YouTube id stands; the greedy start makes the latest one count.
const youTubePattern = /^.*(www.youtube.com\/|v\/|\/u\/\w\/|embed\/|watch\??v?=?)([^#&?]*)/;
const vimeoPattern =
  /(https?):\/\/(\w+\.)?vimeo.com\/(channels\/(\w+\/)?|groups\/[^/]*\/videos\/|album\/\d+\/video\/|video\/)?(\d+)(?:$|\/|\?)/;

const YOUTUBE_ID_LENGTH = 11;

/** Only web links may play: a javascript: or data: link would run or show what it carries. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class VideoUrlParser {
  readonly source: string;
  readonly isYouTube: boolean;
  readonly isVimeo: boolean;
  /** False for a link that is not http or https: it shows nothing. */
  readonly isAccepted: boolean;
  private readonly youTubeId: string | undefined;
  private readonly vimeoId: string | undefined;

  constructor(source: unknown) {
    this.source = typeof source === 'string' ? source : '';
    this.isAccepted = isWebLink(source);
    const candidate = this.isAccepted ? youTubePattern.exec(this.source)?.[2] : undefined;
    this.youTubeId = candidate?.length === YOUTUBE_ID_LENGTH ? candidate : undefined;
    this.vimeoId = this.isAccepted ? vimeoPattern.exec(this.source)?.[5] : undefined;
    this.isYouTube = this.youTubeId !== undefined;
    this.isVimeo = this.vimeoId !== undefined;
  }

  isEmbeddableVideo(): boolean {
    return this.isYouTube || this.isVimeo;
  }

  /** The embed page's address (always https), or the link unchanged. */
  getUrl(): string {
    if (this.youTubeId !== undefined) return `https://www.youtube.com/embed/${this.youTubeId}`;
    if (this.vimeoId !== undefined) return `https://player.vimeo.com/video/${this.vimeoId}?title=0&byline=0&portrait=0`;
    return this.source;
  }
}

export default VideoUrlParser;
