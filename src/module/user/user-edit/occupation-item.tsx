import { useEffect, useRef, useState } from 'react';

import { Dialog } from '@/component/dialog/dialog';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useOptionalRouteContext } from '@/config/route-context';

import { AddOccupation } from './add-occupation';
import { AddRow, confirmRemoval, EntryRow, ListBlock, newEntryId, withoutEntry } from './multi-item';

/** A work record as the editor keeps it. */
export interface WorkRecord {
  id?: string;
  unverifiedOrganizationName?: string;
  jobTitle?: string;
}

export interface OccupationItemProps {
  title: string;
  infos?: readonly WorkRecord[];
  onChange?: (infos: WorkRecord[]) => void;
  testID?: string;
}

/** The two inputs of the work dialog, kept for the life of the block. */
export interface _OccupationItemState {
  company: TextEditingController;
  jobTitle: TextEditingController;
}

/** The record the work dialog adds: both texts as they stand; either may be empty. */
export function occupationRecord(company: string, jobTitle: string, id = newEntryId()): WorkRecord {
  return { id, unverifiedOrganizationName: company, jobTitle };
}

/** The work records with a remove mark each; "添加" opens a dialog that adds one. */
export function OccupationItem({ title, infos = [], onChange, testID = 'occupation-item' }: OccupationItemProps) {
  const context = useOptionalRouteContext();
  const [state] = useState<_OccupationItemState>(() => ({ company: new TextEditingController(), jobTitle: new TextEditingController() }));
  const ref = useRef({ infos, onChange });
  useEffect(() => {
    ref.current = { infos, onChange };
  });

  const onConfirmAdd = () => {
    const record = occupationRecord(state.company.text, state.jobTitle.text);
    // Emptied, so the next opening does not offer the same employer again.
    state.company.clear();
    state.jobTitle.clear();
    ref.current.onChange?.([...ref.current.infos, record]);
  };
  const onTapEdit = () => {
    void Dialog.show(context, {
      title: '工作经历',
      content: <AddOccupation company={state.company} jobTitle={state.jobTitle} />,
      onConfirm: onConfirmAdd,
    });
  };
  const onTapDelete = async (id: string | undefined) => {
    if (!(await confirmRemoval(context))) return;
    ref.current.onChange?.(withoutEntry(ref.current.infos, id ?? ''));
  };

  return (
    <ListBlock title={title} testID={testID}>
      {infos.map((r, i) => (
        <EntryRow
          key={`${r.id ?? ''}-${i}`}
          text={`${r.unverifiedOrganizationName ?? ''} - ${r.jobTitle ?? ''}`}
          onRemove={() => void onTapDelete(r.id)}
          testID={testID}
        />
      ))}
      <AddRow title={title} onTap={onTapEdit} testID={`${testID}-add`} />
    </ListBlock>
  );
}
