import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import type { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { useListenable } from "@tidemar/common/global/use_listenable";
import { useEffect, useRef, useState } from "react";
import { useKeyValueStore, useTideMarApi } from "../app/root_providers";
import type { TideMarAPI } from "../services/tide_mar_api";

/** The two services that the root hands to the older screens. */
export interface OlderServices {
  readonly api: TideMarAPI;
  readonly store: KeyValueStore;
}

/** The root's API class and key-value store; throws outside the root providers. */
function useOlderServices(): OlderServices {
  return { api: useTideMarApi(), store: useKeyValueStore() };
}

/**
 * Creates the view model once for the life of the view, hands it the root's services the first
 * time they are at hand, redraws on each of its notifications and disposes of it when the view
 * leaves. The services are handed over once: later instances of the root's do not load again.
 */
export function useChangeNotifierScope<T extends ChangeNotifier>(
  create: () => T,
  update?: (model: T, services: OlderServices) => void,
): T {
  const [model] = useState(create);
  const services = useOlderServices();
  useListenable(model);
  const handed = useRef(false);
  const first = useRef(services);
  const onUpdate = useRef(update);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    onUpdate.current?.(model, first.current);
  }, [model]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
