import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readResultsLog, ResultsLog } from './resultsLog';

/** Reads the log each time the screen gains focus; a failed or unreadable read keeps the log held. */
export function useResultsLog(): ResultsLog {
  const [log, setLog] = useState<ResultsLog>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getData = useCallback(() => {
    readResultsLog().then(
      (read) => {
        if (read !== null && mounted.current) setLog(read);
      },
      () => undefined,
    );
  }, []);
  useFocusEffect(getData);
  return log;
}
