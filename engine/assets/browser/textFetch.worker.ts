/// <reference lib="webworker" />
// Fetches texts for the page, so that their bodies are read and decoded off the page's main thread.

export interface TextFetchRequest {
  id: number;
  url: string;
}

export type TextFetchAnswer = { id: number; text: string } | { id: number; error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data }: MessageEvent<TextFetchRequest>) => {
  fetch(data.url, { priority: 'low' })
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${data.url}`);
      return response.text();
    })
    .then(
      (text) => scope.postMessage({ id: data.id, text } satisfies TextFetchAnswer),
      (error: unknown) => scope.postMessage({ id: data.id, error: error instanceof Error ? error.message : String(error) } satisfies TextFetchAnswer),
    );
};
