import React from 'react';
import SearchContainer from '@/markets/components/search/SearchContainer';

/** The search tab: results by category, a star on every row, a pick opens the chart. */
export default function SearchPage() {
  return <SearchContainer />;
}
