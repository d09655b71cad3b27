/*
 * Drives the wait through real marker files in a temporary folder: it must stay pending until a
 * result is written, then resolve or reject by its content.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sqliteCompilado } from "./sqliteCompilado";

describe("la espera del módulo de SQLite compilado al lado", () => {
  // el archivo recién creado y todavía vacío no es un resultado: la compilación no ha terminado
  it.each([
    ["sin marca todavía", null],
    ["con la marca creada pero vacía", ""],
  ])("%s espera a que se escriba y falla si la compilación falló", async (_, previo) => {
    // Passing undefined triggers the default parameter, so this waits on the environment's marker,
    // if one is set.
    await sqliteCompilado(undefined);
    const carpeta = mkdtempSync(join(tmpdir(), "sqlite-marca-"));
    const bien = join(carpeta, "bien");
    if (previo !== null) writeFileSync(bien, previo);
    const espera = sqliteCompilado(bien);
    let resuelta: "bien" | "falló" | undefined;
    espera.then(
      () => {
        resuelta = "bien";
      },
      () => {
        resuelta = "falló";
      },
    );
    // 400 ms outlasts one 250 ms poll, so the marker has been read twice, at about 0 and 250 ms,
    // before the pending check.
    await new Promise((ok) => setTimeout(ok, 400));
    expect(resuelta).toBeUndefined();
    writeFileSync(bien, "bien");
    await espera;
    const mal = join(carpeta, "mal");
    writeFileSync(mal, "falló");
    await expect(sqliteCompilado(mal)).rejects.toThrow(/no se pudo compilar better-sqlite3/);
  });
});
