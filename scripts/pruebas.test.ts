/*
 * Tests the step runner in pruebas.mjs: reading the counts from Vitest's summary, running steps
 * that depend on one another, and choosing steps by name. The run tests execute small shell
 * commands and silence console.log and stdout.write with spies, whose recorded calls then serve as
 * the evidence.
 */
import { describe, expect, it, vi } from "vitest";
import { cuentaDeVitest, elegir, PASOS, revisar } from "./pruebas.mjs";

describe("la cuenta de pruebas de Vitest", () => {
  // A kind that the summary leaves out counts as 0, and so does everything when there is no
  // summary. The second row puts colour codes between the label and the figures, which must not
  // hide "1 failed".
  it.each([
    ["      Tests  10237 passed | 31 skipped (10268)", { pasaron: 10237, fallaron: 0, omitidas: 31 }],
    [
      "\u001b[2m      Tests \u001b[22m \u001b[1m\u001b[31m1 failed\u001b[39m | 9 passed (10)",
      { pasaron: 9, fallaron: 1, omitidas: 0 },
    ],
    // la línea de archivos no cuenta pruebas
    [" Test Files  2 passed (2)\n      Tests  13 passed (13)", { pasaron: 13, fallaron: 0, omitidas: 0 }],
    ["nada que contar", { pasaron: 0, fallaron: 0, omitidas: 0 }],
  ])("%j", (salida, cuenta) => {
    expect(cuentaDeVitest(salida)).toEqual(cuenta);
  });
});

describe("los pasos de la revisión", () => {
  it("un paso que falla salta lo que lo necesita, deja correr lo que solo va después y la revisión falla", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(process.stdout, "write").mockImplementation(() => true);
    // `necesita` demands success, while `despues` only sets the order: the last step runs although
    // one predecessor failed and the other was skipped.
    const bien = await revisar([
      { nombre: "rompe", orden: "exit 3" },
      { nombre: "necesita", orden: "echo no debe correr", necesita: ["rompe"] },
      { nombre: "despues", orden: "echo corre igual", despues: ["rompe", "necesita"] },
    ]);
    expect(bien).toBe(false);
    const dicho = vi
      .mocked(console.log)
      .mock.calls.map((c) => String(c[0]))
      .join("\n");
    expect(dicho).toMatch(/necesita: no corre/);
    expect(dicho).toMatch(/despues \(bien/);
    expect(dicho).toMatch(/necesita\s+-\s+saltado/);
  });

  it.each([
    ["exit 0", "bien"],
    ["exit 3", "falló"],
  ])("un paso con marca deja su resultado a quien lo espera desde otro paso (%s)", async (fin, resultado) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const escrito = vi.spyOn(process.stdout, "write").mockImplementation(() => true);
    // el mismo lector que la espera de SQLite, sondeando cada milisegundo: si tomara por resultado una
    // marca a medio escribir, aquí se vería
    const espera = `node --input-type=module -e "import { leerMarca } from './scripts/pruebas.mjs'; const t = setInterval(() => { const r = leerMarca(process.env.MARCA_DE_PRUEBA); if (r !== null) { console.log('marca: ' + r); clearInterval(t); } }, 1)"`;
    try {
      // Neither step names the other, so only the mark links them. The 0.3 s sleep lets the reader
      // poll before a result exists, when leerMarca gives null.
      await revisar([
        { nombre: "compila", orden: `sleep 0.3; ${fin}`, marca: "MARCA_DE_PRUEBA" },
        { nombre: "espera", orden: espera },
      ]);
    } finally {
      // Cleared even if the run throws, so the next row starts without the variable.
      delete process.env.MARCA_DE_PRUEBA;
    }
    expect(escrito.mock.calls.map((c) => String(c[0])).join("")).toContain(`marca: ${resultado}`);
  });

  it("pedir un paso trae lo que necesita, pero no lo que solo va antes", () => {
    // toEqual also fixes the order: the needed build comes before the step requested.
    expect(elegir(PASOS, ["navegador"]).map((p) => p.nombre)).toEqual(["build-prueba", "navegador"]);
    expect(elegir(PASOS, ["bench"]).map((p) => p.nombre)).toEqual(["build-prueba", "bench"]);
    expect(() => elegir(PASOS, ["nada"])).toThrow(/no hay un paso/);
  });
});
