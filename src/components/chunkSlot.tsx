import { useEffect, useState, type ComponentType } from 'react';

/**
 * A place for a component that comes with code fetched on its own (on the web a chunk shared with
 * the screens it belongs to). It draws nothing until the code is in, and nothing for good if that
 * fetch fails, so that the screen around it goes on without it.
 */
export function chunkSlot(load: () => Promise<ComponentType>, name: string): ComponentType {
  function ChunkSlot() {
    const [Loaded, setLoaded] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      load().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded === null ? null : <Loaded />;
  }
  ChunkSlot.displayName = name;
  return ChunkSlot;
}
