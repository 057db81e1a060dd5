/**
 * The player of a video asset, bound to the `<video>` element that shows it. Muted, so that it
 * mixes with whatever else the device plays; calls before the element is bound are kept.
 */
export class WelcomeVideoController {
  private element: HTMLVideoElement | undefined;
  private looping = false;
  private playing = false;
  private disposed = false;

  constructor(readonly source: string) {}

  get isLooping(): boolean {
    return this.looping;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  bind(element: HTMLVideoElement | null): void {
    this.element = element ?? undefined;
    if (!element || this.disposed) return;
    element.muted = true;
    element.loop = this.looping;
    if (this.playing) this.startPlaying(element);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.element) this.element.loop = looping;
  }

  initialize(): void {
    this.element?.load();
  }

  play(): void {
    this.playing = true;
    if (this.element) this.startPlaying(this.element);
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
    this.element?.pause();
    this.element = undefined;
  }

  private startPlaying(element: HTMLVideoElement): void {
    // A refused autoplay only leaves the first frame on screen.
    void element.play?.()?.catch(() => undefined);
  }
}
