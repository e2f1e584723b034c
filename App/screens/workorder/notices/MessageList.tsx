import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useOneAtATime } from '@/components/hooks/overlap';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Screen } from '@/components/Screen';
import type { Id } from '@/lib/schema';
import { listNotices, markNoticeRead } from '@/services/workSheet/notices';
import { emit } from '@/state/events';

import { RowList } from '../lists/RowList';
import { useRows } from '../lists/useRows';
import { NoticeCard } from './NoticeCard';

/** The work-sheet service's notices to the user. A tap marks one as read. */
export function MessageList() {
  useUsageLog('我的通知');
  const { rows, animating, authorization, load: getMessageList } = useRows(listNotices);
  const [marking, setMarking] = useState(false);
  const oneAtATime = useOneAtATime();
  useOnMount(getMessageList);

  // The reply is not judged: the reloaded list shows whether the notice is read now.
  const isRead = oneAtATime(async (id: Id) => {
    setMarking(true);
    await markNoticeRead(authorization, id);
    setMarking(false);
    void getMessageList();
    emit('notifySum', authorization);
  });

  return (
    <Screen title="我的通知" busy={animating || marking} background="rgb(246,246,248)">
      <RowList
        rows={rows}
        emptyText="暂无通知数据"
        renderRow={(notice) => <NoticeCard notice={notice} onRead={() => isRead(notice.id)} />}
        onRefresh={getMessageList}
      />
    </Screen>
  );
}
