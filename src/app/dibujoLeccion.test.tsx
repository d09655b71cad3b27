import { afterEach, describe, expect, it } from "vitest";
import { guardarCorrida } from "../camino/corridaGuardada";
import { buscarNodo } from "../curriculo/catalogo";
import { jugableDeEntrada } from "./contextoEntrada";
import { dibujarPrimeraPantalla } from "./dibujoLeccion";

afterEach(() => localStorage.clear());

/** El dibujo como lo pone la página: suelto en un elemento, para mirarlo. */
function dibujo(id: string, completados: string[]) {
  const html = dibujarPrimeraPantalla(id, { completedLessonIds: completados, unlockedLevelRank: 0 });
  const caja = document.createElement("div");
  caja.innerHTML = html ?? "";
  return { html, caja };
}

describe("la primera pantalla de una lección, dibujada a texto", () => {
  const hechas = ["lesson-f-01", "lesson-f-02"];
  const nodo = buscarNodo("lesson-f-03")?.nodo;
  if (!nodo) throw new Error("falta lesson-f-03");
  const preguntas = jugableDeEntrada(nodo, hechas).questions ?? [];

  it("es la pantalla de la lección con su primera pregunta, marcada como dibujada, sin nada de la lección viva", () => {
    const { html, caja } = dibujo("lesson-f-03", hechas);
    expect(html?.startsWith("<div")).toBe(true);
    expect(caja.children).toHaveLength(1);
    expect(caja.querySelector('[data-leccion-dibujada="lesson-f-03"]')).toBe(caja.firstElementChild);
    expect(caja.querySelector("[data-leccion]")).toBeNull();
    expect(caja.textContent).toContain(preguntas[0].prompt);
    // las opciones y «Comprobar», que con una opción elegida se habilita
    expect(caja.querySelectorAll("button[aria-pressed]").length).toBeGreaterThan(1);
    const comprobar = [...caja.querySelectorAll("footer button")].find((b) => b.textContent === "Comprobar");
    expect(comprobar?.hasAttribute("disabled")).toBe(true);
    expect(comprobar?.hasAttribute("data-listo-con-opcion")).toBe(true);
    // dibujarla no guarda ni borra nada del jugador
    expect(localStorage.length).toBe(0);
  });

  it("retoma la pasada que el jugador dejó a medias, y la deja guardada", () => {
    const ids = preguntas.map((q) => q.id);
    guardarCorrida(nodo.id, ids, {
      cola: ids.map((_, i) => i).slice(1),
      indiceActual: 1,
      falladas: [],
      respuestasDadas: 1,
      respuestasExamen: [],
      terminada: false,
    });
    const guardada = localStorage.getItem("cursoleta_corrida_leccion");
    const { caja } = dibujo("lesson-f-03", hechas);
    expect(caja.textContent).toContain(preguntas[1].prompt);
    expect(caja.textContent).not.toContain(preguntas[0].prompt);
    expect(localStorage.getItem("cursoleta_corrida_leccion")).toBe(guardada);
  });

  it("lo que no es una lección, o no está en el catálogo, no se dibuja", () => {
    expect(dibujo("node-relato-m01-rana-volta", []).html).toBeNull();
    expect(dibujo("no-existe", []).html).toBeNull();
  });
});
