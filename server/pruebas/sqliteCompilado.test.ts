import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sqliteCompilado } from "./sqliteCompilado";

describe("la espera del módulo de SQLite compilado al lado", () => {
  it("sin marca no espera; con ella espera a que se escriba y falla si la compilación falló", async () => {
    await sqliteCompilado(undefined);
    const carpeta = mkdtempSync(join(tmpdir(), "sqlite-marca-"));
    const bien = join(carpeta, "bien");
    const espera = sqliteCompilado(bien);
    let resuelta = false;
    void espera.then(() => {
      resuelta = true;
    });
    await new Promise((ok) => setTimeout(ok, 400));
    expect(resuelta).toBe(false);
    writeFileSync(bien, "bien");
    await espera;
    const mal = join(carpeta, "mal");
    writeFileSync(mal, "falló");
    await expect(sqliteCompilado(mal)).rejects.toThrow(/no se pudo compilar better-sqlite3/);
  });
});
