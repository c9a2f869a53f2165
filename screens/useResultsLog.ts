import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readResultsLog, ResultsLog } from './resultsLog';

/**
 * Reads the log each time the screen gains focus; a failed or unreadable read keeps the log held.
 * Only the latest read may land: an earlier one that answers after it holds an older log.
 */
export function useResultsLog(): ResultsLog {
  const [log, setLog] = useState<ResultsLog>({});
  const mounted = useRef(true);
  const latestRead = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(() => {
    const thisRead = ++latestRead.current;
    readResultsLog().then(
      (read) => {
        if (read !== null && mounted.current && thisRead === latestRead.current) setLog(read);
      },
      () => undefined,
    );
  }, []);
  useFocusEffect(getData);
  return log;
}
