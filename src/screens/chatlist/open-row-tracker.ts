export interface SwipeRowHandle {
  close(): void;
}

// At most one row stays slid open: opening or starting to slide another row closes it, and so
// does scrolling the list.
export class OpenRowTracker {
  private open: SwipeRowHandle | null = null;

  opening(row: SwipeRowHandle): void {
    if (this.open && this.open !== row) this.open.close();
    this.open = row;
  }

  dragStarting(row: SwipeRowHandle): void {
    if (this.open && this.open !== row) {
      this.open.close();
      this.open = null;
    }
  }

  closed(row: SwipeRowHandle): void {
    if (this.open === row) this.open = null;
  }

  closeOpen(): void {
    const row = this.open;
    this.open = null;
    row?.close();
  }

  isOpen(row: SwipeRowHandle): boolean {
    return this.open === row;
  }

  hasOpen(): boolean {
    return this.open !== null;
  }
}
