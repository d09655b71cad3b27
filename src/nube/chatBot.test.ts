/*
 * Checks the chat rules as plain functions: question order, storing an answer, the player's
 * bubble, the bot's acknowledgement, whether there is something to send, and the closing texts.
 * Most cases are tables whose rows override a few fields of one shared blank answer set, so a row
 * shows just what decides its result. No screen or network takes part, and no case depends on
 * another having run. Several Spanish texts are compared literally, so rewording one in the module
 * also means changing it here.
 */
import { describe, expect, it } from "vitest";
import {
  aplicarRespuesta,
  ecoRespuesta,
  esSalto,
  hayQueEnviar,
  type Pregunta,
  respuestaBot,
  respuestasVacias,
  siguientePregunta,
  textoEnviado,
  textoGuardadoSinRed,
  textoNoticiasIdeas,
} from "./chatBot";

/**
 * Shared by many cases, so it must never be mutated. Spreading it copies the object but not the
 * `gusto` array inside.
 */
const vacias = respuestasVacias();

describe("el orden de las preguntas", () => {
  // "idea" appears in both flows with different successors. The last row pins a question foreign
  // to the flow: it ends in null instead of falling back to the first question. `as const` keeps
  // the literals narrow enough for the parameter types.
  it.each([
    ["estrellas", "opinion", "gusto"],
    ["idea", "opinion", "contacto"],
    ["contacto", "opinion", null],
    ["categoria", "idea", "idea"],
    ["idea", "idea", "credito"],
    ["credito", "idea", null],
    ["estrellas", "idea", null],
  ] as const)("después de %s en %s viene %s", (q, flujo, siguiente) => {
    expect(siguientePregunta(q, flujo)).toBe(siguiente);
  });
});

describe("guardar una respuesta", () => {
  // Invalid input has two outcomes: stars and category keep the earlier value, while `gusto` and
  // free text are emptied. In the credit row "Ana " takes 4 characters and 26 x's fit, 30 in
  // total.
  it.each<[Pregunta, unknown, Partial<ReturnType<typeof respuestasVacias>>]>([
    ["estrellas", 3.6, { estrellas: 4 }],
    ["estrellas", 0, { estrellas: 2 }],
    ["estrellas", 9, { estrellas: 2 }],
    ["estrellas", "5", { estrellas: 2 }],
    ["gusto", ["peleas", "camino", "peleas", "inventada", 7], { gusto: ["peleas", "camino"] }],
    ["gusto", "peleas", { gusto: [] }],
    ["mejora", "  muy   difícil\r\n\n\n\nel jefe ", { mejora: "muy difícil\n\nel jefe" }],
    ["idea", 42, { idea: "" }],
    ["categoria", "pelea", { categoria: "pelea" }],
    ["categoria", "nada", { categoria: "mundo" }],
    ["credito", `Ana\n${"x".repeat(40)}`, { credito: `Ana ${"x".repeat(26)}` }],
    ["contacto", " ana@correo.cl\n ", { contacto: "ana@correo.cl" }],
  ])("%s con %j", (q, valor, esperado) => {
    // Starts from non-blank values so that "kept" and "cleared" give different results.
    const antes = { ...vacias, estrellas: 2, categoria: "mundo", gusto: ["voz"] };
    expect(aplicarRespuesta(antes, q, valor)).toMatchObject(esperado);
  });

  it("una respuesta saltada deja una copia igual, sin tocar la original", () => {
    const antes = { ...vacias, gusto: ["voz"] };
    const despues = aplicarRespuesta(antes, "gusto", undefined);
    expect(despues).toEqual(antes);
    // Pushing into the result proves that the array was copied too; `toEqual` alone would also
    // pass with a shared one.
    despues.gusto.push("camino");
    expect(antes.gusto).toEqual(["voz"]);
  });
});

describe("la burbuja del jugador y lo que contesta el bot", () => {
  // An unknown area id is shown as it is, an empty category reads "Saltar" even when not skipped,
  // and the skipped flag wins over stored text.
  it.each<[Pregunta, Partial<ReturnType<typeof respuestasVacias>>, boolean, string]>([
    ["estrellas", { estrellas: 3 }, false, "★★★"],
    ["gusto", { gusto: ["camino", "raro"] }, false, "El camino, raro"],
    ["categoria", { categoria: "falla" }, false, "🐞 Algo que falla"],
    ["categoria", {}, false, "Saltar"],
    ["mejora", { mejora: "el jefe" }, true, "Saltar"],
  ])("%s", (q, r, saltada, eco) => {
    expect(ecoRespuesta(q, { ...vacias, ...r }, saltada)).toBe(eco);
  });

  it("el acuse depende de lo respondido", () => {
    expect(respuestaBot("estrellas", { ...vacias, estrellas: 5 })).toBe(
      "¡Se me enciende la ampolleta! Muchas gracias 💛",
    );
    // Index 0 holds one star. One and two stars share a text, so dropping the first leaves three
    // distinct ones.
    const porEstrellas = [1, 2, 3, 4].map((n) => respuestaBot("estrellas", { ...vacias, estrellas: n }));
    expect(porEstrellas[0]).toBe(porEstrellas[1]);
    expect(new Set(porEstrellas.slice(1)).size).toBe(3);
    expect(respuestaBot("estrellas", vacias)).toBe("");
    expect(respuestaBot("gusto", { ...vacias, gusto: ["voz"] })).toBe("Anotado, gracias.");
    expect(respuestaBot("idea", { ...vacias, idea: "x" })).toBe("¡Me gusta! Se lo paso al equipo.");
    expect(respuestaBot("mejora", { ...vacias, mejora: "  " })).toBe("");
    expect(respuestaBot("categoria", { ...vacias, categoria: "mundo" })).toBe("");
  });

  // Zero is a real answer: skipping is not the same as being falsy.
  it.each([
    [undefined, true],
    [[], true],
    [" \n ", true],
    [["voz"], false],
    [0, false],
  ])("%j cuenta como saltada: %s", (v, salto) => expect(esSalto(v)).toBe(salto));
});

describe("¿hay algo que mandar?", () => {
  // Liked areas and a contact are not enough to send an opinion, and in the idea flow nothing but
  // the idea text counts.
  it.each<[Partial<ReturnType<typeof respuestasVacias>>, "opinion" | "idea", boolean]>([
    [{}, "opinion", false],
    [{ gusto: ["voz"], contacto: "ana@correo.cl" }, "opinion", false],
    [{ estrellas: 3 }, "opinion", true],
    [{ mejora: "x" }, "opinion", true],
    [{ idea: "   " }, "opinion", false],
    [{ estrellas: 5, categoria: "mundo", credito: "Ana" }, "idea", false],
    [{ idea: "un mundo" }, "idea", true],
  ])("%j en %s: %s", (r, flujo, sale) => expect(hayQueEnviar({ ...vacias, ...r }, flujo)).toBe(sale));
});

describe("los textos de resultado", () => {
  it("con número o sin él, idea u opinión", () => {
    expect(textoEnviado("idea", 12, true)).toMatch(/^¡Tu idea n\.º 12 llegó! 💡/);
    expect(textoEnviado("idea", null, true)).toMatch(/^¡Tu idea llegó! 💡/);
    expect(textoEnviado("opinion", 7, true)).toMatch(/^¡Listo! Tu opinión n\.º 7 llegó directo/);
    // Without a comment the number is left out, even though 7 was passed.
    expect(textoEnviado("opinion", 7, false)).toBe(
      "¡Listo! Gracias por tomarte el tiempo. Tu opinión llegó directo al equipo que hace Zumbarita ⚡",
    );
    expect(textoGuardadoSinRed("idea")).toMatch(/guardé tu idea en este equipo/);
    expect(textoGuardadoSinRed("opinion")).toMatch(/guardé tu opinión en este equipo/);
  });

  it.each([
    [0, ""],
    [1, "📬 ¡Tengo noticias de una de tus ideas! Mírala en «Mis ideas»."],
    [2, "📬 ¡Tengo noticias de 2 de tus ideas! Míralas en «Mis ideas»."],
  ])("noticias de %i ideas", (n, texto) => expect(textoNoticiasIdeas(n)).toBe(texto));
});
