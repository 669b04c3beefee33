export type RefreshHeaderStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

type Listener = () => void;

/**
 * The states of one pull-to-refresh list. The list moves them as the user pulls; the owner (as a
 * rule its module's state) ends each refresh and load through the operations below.
 */
export class RefreshController {
  private header: RefreshHeaderStatus = 'idle';
  private footer: LoadFooterStatus = 'idle';
  private version = 0;
  private readonly listeners = new Set<Listener>();

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.footer;
  }

  refreshCompleted(): void {
    if (this.header === 'refreshing') this.setHeader('completed');
  }

  refreshFailed(): void {
    if (this.header === 'refreshing') this.setHeader('failed');
  }

  loadComplete(): void {
    if (this.footer === 'loading') this.setFooter('idle');
  }

  /** The last page is in: the footer reads "没有了" until `resetNoData`. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    if (this.footer === 'loading') this.setFooter('failed');
  }

  resetNoData(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  /** Used by the list as the user pulls. */
  setHeader(status: RefreshHeaderStatus): void {
    if (status === this.header) return;
    this.header = status;
    this.publish();
  }

  /** Used by the list as the user pulls. */
  setFooter(status: LoadFooterStatus): void {
    if (status === this.footer) return;
    this.footer = status;
    this.publish();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  snapshot = (): number => this.version;

  private publish() {
    this.version++;
    this.listeners.forEach((l) => l());
  }
}
