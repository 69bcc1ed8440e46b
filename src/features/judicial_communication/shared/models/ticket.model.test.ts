/*
 * Pins how ticket JSON is read, judged and written back. Tickets are built through
 * Ticket.fromJson, so the schema is exercised along with the getters. Several cases fix the
 * fallbacks: unknown or missing values must give a defined result, while values of the wrong type
 * must throw.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { TimeLineStatus } from '@/core_ui/visuals/dashedTimeLine.widget';

import { Ticket, TicketStage } from './ticket.model';

const ticket = (json: Record<string, unknown>) => Ticket.fromJson(json);

describe('Ticket', () => {
  // The lowercase 'resolved' row guards the exact comparison: it matches no known status, so it
  // falls back to the initial chip and counts as open.
  it.each<[string | undefined, StatusMode, boolean]>([
    ['Active', StatusMode.pending, true],
    ['NeedConfirmation', StatusMode.pending, true],
    ['WaitingReplay', StatusMode.pending, true],
    ['Resolved', StatusMode.valid, false],
    ['Canceled', StatusMode.unValid, false],
    ['Closed', StatusMode.unValid, false],
    ['resolved', StatusMode.initial, true],
    ['', StatusMode.initial, true],
    [undefined, StatusMode.initial, true],
  ])('reads "StatusEN" %p as chip %p, open %p (exact comparison)', (status, mode, open) => {
    const read = ticket({ StatusEN: status });
    expect(read.statusMode).toBe(mode);
    expect(read.isOpen).toBe(open);
  });

  // Stages 5 and 4 are canceled and solved, so one of them is enough; 0, 1 and 2 are steps on the
  // way, and an empty list finishes nothing.
  it.each([
    [[0, 5], true],
    [[0, 4], true],
    [[0, 1, 2], false],
    [[], false],
  ])('is finished with stages %p: %p', (stages, finished) => {
    const read = ticket({ ticketStages: stages.map((stage) => ({ stage, stageStatus: 0 })) });
    expect(read.isFinished).toBe(finished);
  });

  it('holds a whole-number amount as a number and refuses one given as text', () => {
    expect(ticket({ Amount: 15 }).amount).toBe(15);
    expect(() => ticket({ Amount: '15' })).toThrow(ModelMappingException);
  });

  it('reads a date without a zone as local time, and fails on one that does not parse', () => {
    // Hour 9 is expected in the machine's own zone; a reading as UTC would give another hour
    // wherever the offset is not zero.
    expect(ticket({ CreatedDate: '2026-11-02T09:15:00' }).createdDate?.getHours()).toBe(9);
    expect(ticket({}).createdDate).toBeUndefined();
    expect(() => ticket({ CreatedDate: 'yesterday' })).toThrow(ModelMappingException);
  });

  it('counts only the notes that say they carry an attachment', () => {
    const read = ticket({
      CustomerNoteAndAttachmentDetails: {
        dataSize: 3,
        data: [
          { noteId: 'a', hasAttachmenst: true },
          { noteId: 'b' },
          { noteId: 'c', hasAttachmenst: true },
        ],
      },
    });
    // Note b has no flag at all, which counts as no attachment.
    expect(read.attachmentNotes.map((note) => note.noteId)).toEqual(['a', 'c']);
  });

  it('writes every key back, empty ones as null, in the gateway order', () => {
    const json = ticket({ ID: 't-1', CreatedDate: '2026-11-02T09:15:00Z' }).toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['ID', 'TicketNumber', 'CategoryAR']);
    expect(json.TicketNumber).toBeNull();
    // The written form is UTC with milliseconds, so the text differs from the input though the
    // instant is the same.
    expect(json.CreatedDate).toBe('2026-11-02T09:15:00.000Z');
  });
});

describe('TicketStage', () => {
  // Stage 9 is unknown, yet its progress is still read: the two ids are looked up independently.
  // The last row shows that 0 means completed and is not taken for a missing value.
  it.each<[Record<string, unknown>, TimeLineStatus]>([
    [{ stage: 9, stageStatus: 1 }, TimeLineStatus.inProgress],
    [{ stage: 1 }, TimeLineStatus.notStarted],
    [{ stage: 1, stageStatus: 0 }, TimeLineStatus.completed],
  ])('takes the state of %p as %p', (json, status) => {
    expect(TicketStage.fromJson(json).timeLineStatus).toBe(status);
  });
});
