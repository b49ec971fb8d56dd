import type { ChatRecord } from './chat-record';

export interface Rename {
  from: string;
  to: string;
}

// A chat's messages are stored under the name its record had when the list was last loaded or
// saved. A screen may rename the shared record long before the list is saved (settings, then
// Back); until then the messages stay where the stored record points, and once a renamed
// record is saved, whichever screen saves it, they follow it to the new name.
export class MessageHomes {
  // Chat id -> the name its messages are stored under.
  private homes = new Map<string, string>();
  // Chats taken out of the list whose messages are still stored (a deletion that may yet be
  // undone): chat id -> the name those messages are under.
  private departed = new Map<string, string>();

  // The list as it was read: stored names are where the messages are.
  loaded(records: readonly ChatRecord[]): void {
    this.homes = new Map();
    for (const record of records) {
      if (!record.id) continue;
      this.homes.set(record.id, record.name);
      this.departed.delete(record.id);
    }
  }

  // The list as it is about to be stored; returns the moves its renamed records need.
  saved(records: readonly ChatRecord[]): Rename[] {
    const next = new Map<string, string>();
    const renames: Rename[] = [];
    for (const record of records) {
      if (!record.id) continue;
      // A chat put back finds its messages where they were when it left.
      const home = this.homes.get(record.id) ?? this.departed.get(record.id);
      this.departed.delete(record.id);
      if (home === undefined || home === record.name) {
        next.set(record.id, record.name);
      } else if (this.isFree(record.name, record, records)) {
        renames.push({ from: home, to: record.name });
        next.set(record.id, record.name);
      } else {
        // Never onto another chat's messages: these stay where they are.
        next.set(record.id, home);
      }
    }
    for (const [id, home] of this.homes) if (!next.has(id)) this.departed.set(id, home);
    this.homes = next;
    return renames;
  }

  // Where a chat that has left the list keeps its messages; forgotten once asked, since they
  // are about to be removed.
  takeDeparted(record: ChatRecord): string {
    const home = record.id ? this.departed.get(record.id) : undefined;
    if (record.id) this.departed.delete(record.id);
    return home ?? record.name;
  }

  homeOf(record: ChatRecord): string {
    const home = record.id ? this.homes.get(record.id) : undefined;
    return home ?? record.name;
  }

  // True when another chat's messages are stored under the name.
  holdsOther(name: string, self: ChatRecord | undefined): boolean {
    for (const [id, home] of this.homes) if (home === name && id !== self?.id) return true;
    return false;
  }

  private isFree(name: string, self: ChatRecord, records: readonly ChatRecord[]): boolean {
    if (this.holdsOther(name, self)) return false;
    return !records.some((other) => other !== self && other.id !== self.id && other.name === name);
  }
}
