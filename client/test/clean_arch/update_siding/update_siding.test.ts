/*
 * Tests the update check and the jump to the store from the controller down to the data source,
 * with only the HTTP client, the manifest reader, the external opener and the snack bars replaced.
 * The check compares the build number after the plus in the manifest's version with the android
 * number the server publishes. The jump opens a store address built from the store id, and a
 * failure there ends in an error snack bar.
 */
import { UpdateSidingDataSourceImpl } from "@client/clean_arch/update_siding/data/datasources/update_siding_data_source_impl";
import { installedBuildNumber } from "@client/clean_arch/update_siding/data/datasources/version_manifest";
import { UpdateSidingRepositoryImpl } from "@client/clean_arch/update_siding/data/repositories/update_siding_repository_impl";
import { CanShowUpdateSidingUseCase } from "@client/clean_arch/update_siding/domain/usecases/can_show_update_siding_use_case";
import { NavigateToStoreUseCase } from "@client/clean_arch/update_siding/domain/usecases/navigate_to_store_use_case";
import {
  navigateToStoreFailedText,
  UpdateSidingController,
} from "@client/clean_arch/update_siding/presentation/controllers/update_siding_controller";
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { describe, expect, it, vi } from "vitest";
import { parse } from "yaml";
import versionManifest from "../../../assets/version.yaml";

/**
 * The defaults describe an available update, build 37 installed and 38 published. A test overrides
 * only the part it is about.
 */
function build({
  manifest = "name: tidemar\nversion: 1.5.0+37\n",
  answer = (): Promise<unknown> => Promise.resolve({ android: 38 }),
  openExternal = vi.fn(async (_url: string) => {}),
} = {}) {
  // answer() runs inside the async function, so a rejecting answer looks like a failed request.
  const get = vi.fn(async () => ({ data: await answer() }));
  const http = { get } as unknown as HttpClient;
  const dataSource = new UpdateSidingDataSourceImpl(http, {
    readVersionManifest: async () => parse(manifest),
    openExternal,
    storeId: "br.com.tidemar",
  });
  const repository = new UpdateSidingRepositoryImpl(dataSource);
  const snackBars = { error: vi.fn(), success: vi.fn() };
  const controller = new UpdateSidingController(
    new CanShowUpdateSidingUseCase(repository),
    new NavigateToStoreUseCase(repository),
    snackBars,
  );
  return { controller, get, openExternal, snackBars };
}

describe("the update check", () => {
  // Only a strictly higher published number asks for an update; equal numbers do not.
  it.each([
    [38, true],
    [37, false],
    [36, false],
  ])("installed 1.5.0+37 against a published %s gives %s", async (android, needUpdate) => {
    const { controller, get } = build({ answer: async () => ({ android }) });
    await controller.checkUpdate();
    expect(controller.needUpdate).toBe(needUpdate);
    expect(get).toHaveBeenCalledWith("remoteConfig/update", { requiresToken: false });
  });

  // Whatever cannot be read counts as no update, and checkUpdate() must not throw. The text "99"
  // is not converted, although 99 would exceed 37, and a number under ios is not used in place of
  // android.
  it.each([
    ["a version without +", { manifest: "version: 1.5.0\n" }],
    ["a version without a number after +", { manifest: "version: 1.5.0+\n" }],
    ["a failed request", { answer: () => Promise.reject(new Error("503")) }],
    ["a missing android", { answer: async () => ({ ios: 99 }) }],
    ["a non-numeric android", { answer: async () => ({ android: "99" }) }],
  ])("%s counts as no update", async (_, options) => {
    const { controller } = build(options);
    await controller.checkUpdate();
    expect(controller.needUpdate).toBe(false);
  });

  it("reads the build after the last +", async () => {
    const { controller } = build({
      manifest: "version: 1.5.0+rc+40\n",
      // 1.5.0+rc+40 gives build 40, and the published 39 is lower, so there is no update.
      answer: async () => ({ android: 39 }),
    });
    await controller.checkUpdate();
    expect(controller.needUpdate).toBe(false);
  });
});

describe("navigateToStore", () => {
  it("opens the store page every time it is asked", async () => {
    const { controller, openExternal, snackBars } = build();
    await controller.navigateToStore();
    // The second call guards against a jump that works only once, which would leave a user who
    // comes back from the store stuck.
    await controller.navigateToStore();
    expect(openExternal.mock.calls).toEqual([
      ["market://details?id=br.com.tidemar"],
      ["market://details?id=br.com.tidemar"],
    ]);
    expect(snackBars.error).not.toHaveBeenCalled();
  });

  it("shows the error snack bar when the page cannot be opened", async () => {
    const { controller, snackBars } = build({
      openExternal: vi.fn(async () => {
        throw new Error("no handler");
      }),
    });
    await controller.navigateToStore();
    expect(snackBars.error).toHaveBeenCalledWith(navigateToStoreFailedText);
    // The literal is checked too, because the assertion above would follow any change to the
    // constant.
    expect(navigateToStoreFailedText).toBe("Erro ao atualizar a aplicação. Contate o suporte!");
  });

  it("reads the app's own manifest, which the build reads as YAML", () => {
    // Here the manifest arrives already parsed by the build, not through parse(). Number.isInteger
    // rejects undefined and NaN without fixing a number that changes with releases.
    expect(Number.isInteger(installedBuildNumber(versionManifest))).toBe(true);
  });
});
