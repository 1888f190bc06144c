/*
 * Picks a series to recommend when the screen gains focus or the catalogue changes under it, and
 * holds it with a visibility flag. The shown flag belongs to the caller, so it can outlive this
 * hook's own state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Series } from '@/services/supabase';

import { pickRecommendation } from './catalogueSearch';

interface RecommendationInputs {
  series: Series[];
  isSeriesLoading: boolean;
  hasShownRecommendation: boolean;
  setHasShownRecommendation: (flag: boolean) => void;
}

/** Offers one random series of the loaded catalogue, once per run, while the screen has focus. */
export function useRecommendation({
  series,
  isSeriesLoading,
  hasShownRecommendation,
  setHasShownRecommendation,
}: RecommendationInputs) {
  const [visible, setVisible] = useState(false);
  const [recommended, setRecommended] = useState<Series | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (hasShownRecommendation || isSeriesLoading) return;
      const pick = pickRecommendation(series);
      // With nothing to offer the flag stays unset, so a later change of the catalogue tries
      // again.
      if (!pick) return;
      setRecommended(pick);
      setVisible(true);
      setHasShownRecommendation(true);
    }, [hasShownRecommendation, series, isSeriesLoading, setHasShownRecommendation]),
  );

  // Only the visibility is cleared; `recommended` keeps its series.
  const hide = useCallback(() => setVisible(false), []);
  return { visible, recommended, hide };
}
