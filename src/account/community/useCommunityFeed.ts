import { useEffect, useState } from "react";

import { feedViewOf, type FeedView } from "@/account/community/communityFeed";
import { useRecordings, type CommunityRecording, type RecordingSort } from "@/account/data/community";

const AGE_REFRESH_MS = 60_000;

/** The time the cards' ages are counted to, moving on while the screen stays open. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), AGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The list of the chosen sort order, what the body shows for it, and the time the ages count to. */
export function useCommunityFeed() {
  const [sort, setSort] = useState<RecordingSort>("newest");
  const recordings = useRecordings(sort);
  const list: CommunityRecording[] = recordings.data ?? [];
  const view: FeedView = feedViewOf({
    status: recordings.status,
    fetchStatus: recordings.fetchStatus,
    count: list.length,
  });
  const nowMs = useNow();
  return {
    sort,
    setSort,
    list,
    view,
    nowMs,
    isRefreshing: recordings.isRefetching,
    refresh: () => void recordings.refetch(),
  };
}
