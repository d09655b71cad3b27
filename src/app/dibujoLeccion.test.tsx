import { afterEach, describe, expect, it } from "vitest";
import { guardarCorrida } from "../camino/corridaGuardada";
import { buscarNodo } from "../curriculo/catalogo";
import { adoptarDibujada, tocarEnDibujada } from "../previo/leccionDibujada";
import { ADOPTANDO, COMPROBADA_EN, ESTADO_DIBUJADO, TOQUE_OIDO, TOQUES_DIBUJADOS } from "../previo/marcas";
import { enLineaEn } from "../previo/svgEnLinea";
import { jugableDeEntrada } from "./contextoEntrada";
import { dibujarPrimeraPantalla, dibujarPrimeraPantallaPorPartes, pantalla } from "./dibujoLeccion";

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
    // las opciones y «Comprobar», que sin una opción elegida no se puede tocar
    expect(caja.querySelectorAll("button[aria-pressed]").length).toBeGreaterThan(1);
    const comprobar = [...caja.querySelectorAll("footer button")].find((b) => b.textContent === "Comprobar");
    expect(comprobar?.hasAttribute("disabled")).toBe(true);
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

  it("por partes sale la misma pantalla, en varias tareas: una por cada opción de su pregunta", async () => {
    let cedidas = 0;
    const ceder = async () => {
      cedidas++;
    };
    const porPartes = await dibujarPrimeraPantallaPorPartes(
      "lesson-f-03",
      { completedLessonIds: hechas, unlockedLevelRank: 0 },
      ceder,
      () => 0,
    );
    expect(porPartes).toBe(
      dibujarPrimeraPantalla("lesson-f-03", { completedLessonIds: hechas, unlockedLevelRank: 0 }, () => 0),
    );
    expect(porPartes).toContain("data-estados-leccion");
    expect(cedidas).toBeGreaterThan(preguntas[0].options?.length ?? 0);
  });

  it("lo que no es una lección, o no está en el catálogo, no se dibuja", () => {
    expect(dibujo("node-relato-m01-rana-volta", []).html).toBeNull();
    expect(dibujo("no-existe", []).html).toBeNull();
  });
});

describe("la primera pantalla dibujada contesta antes de que llegue la lección", () => {
  const casos = [
    ["de un jugador nuevo", "lesson-f-01", []],
    ["de quien vuelve", "lesson-f-03", ["lesson-f-01", "lesson-f-02"]],
  ] as const;
  /**
   * La pantalla como la dibuja la lección, sin lo que solo lleva la dibujada, y con sus dibujos SVG
   * en la página como los pone la página (cada uno con sus ids propios: aquí sin ellos).
   */
  const comoLaLeccion = (l: Element | null | undefined) => {
    const t = document.createElement("template");
    if (l) t.content.append(l.cloneNode(true));
    const c = t.content.firstElementChild as Element;
    c.querySelector(":scope>template")?.remove();
    for (const a of [ESTADO_DIBUJADO, COMPROBADA_EN, ADOPTANDO]) c.removeAttribute(a);
    enLineaEn(t.content);
    return (t.content.firstElementChild as Element).outerHTML.replace(
      /(\sid="|url\(#|href="#)d[0-9a-z]+-/g,
      "$1",
    );
  };

  it.each(casos)(
    "cada opción de la pantalla %s se elige y se comprueba igual que en la lección",
    (_c, id, hechas) => {
      const stats = { completedLessonIds: [...hechas], unlockedLevelRank: 0 };
      const html = dibujarPrimeraPantalla(id, stats, () => 0) ?? "";
      const ubicada = buscarNodo(id);
      if (!ubicada) throw new Error(`falta ${id}`);
      const nodo = jugableDeEntrada(ubicada.nodo, stats.completedLessonIds);
      const pregunta = nodo.questions?.[0];
      if (!pregunta) throw new Error("sin pregunta");
      document.body.innerHTML = html;
      const opciones = document.querySelectorAll("main button[aria-pressed]").length;
      expect(opciones).toBe(pregunta.options?.length);
      for (let i = 0; i < opciones; i++) {
        document.body.innerHTML = html;
        const l = document.querySelector(`[data-leccion-dibujada="${id}"]`) as Element;
        const opcion = l.querySelectorAll("main button[aria-pressed]")[i];
        const texto = opcion.querySelector("span.min-w-0")?.textContent ?? "";
        // otra opción antes: elegir cambia de opción, como en la lección
        tocarEnDibujada(l, l.querySelectorAll("main button[aria-pressed]")[(i + 1) % opciones]);
        tocarEnDibujada(l, l.querySelectorAll("main button[aria-pressed]")[i]);
        expect(comoLaLeccion(l)).toBe(
          comoLaLeccion(pantalla(nodo, stats, { pregunta: pregunta.id, opcion: texto })),
        );
        const comprobar = [...l.querySelectorAll("footer button")].find((b) => b.textContent === "Comprobar");
        tocarEnDibujada(l, comprobar as Element);
        const tomada = adoptarDibujada(id);
        expect(tomada?.opcion).toBe(texto);
        expect(tomada?.comprobada?.frase).toBeTruthy();
        expect(comoLaLeccion(l)).toBe(
          comoLaLeccion(
            pantalla(nodo, stats, {
              pregunta: pregunta.id,
              opcion: texto,
              comprobada: { frase: tomada?.comprobada?.frase ?? "", en: 0 },
            }),
          ),
        );
        expect(l.textContent).toContain(
          String(pregunta.correctAnswer) === texto ? "¡Respuesta Correcta!" : "¡Buen intento",
        );
        // nada de eso quedó para la lección de verdad: ya lo contestó
        expect(l.hasAttribute(TOQUES_DIBUJADOS)).toBe(false);
      }
    },
  );

  it("lo que no trae dibujado queda oído una vez, y desde ahí ya no contesta nada: lo recibe la lección", () => {
    const html =
      dibujarPrimeraPantalla("lesson-f-01", { completedLessonIds: [], unlockedLevelRank: 0 }) ?? "";
    document.body.innerHTML = html;
    const l = document.querySelector("[data-leccion-dibujada]") as Element;
    const botones = () => [...l.querySelectorAll("button")];
    const opcion = (i: number) => l.querySelectorAll("main button[aria-pressed]")[i];
    const porTexto = (t: string) => botones().find((b) => b.textContent?.trim() === t) as HTMLButtonElement;
    tocarEnDibujada(l, opcion(0));
    tocarEnDibujada(l, porTexto("Comprobar"));
    // «Continuar» lleva a una pregunta que no viene dibujada
    const continuar = porTexto("Continuar");
    tocarEnDibujada(l, continuar);
    tocarEnDibujada(l, continuar);
    expect(continuar.hasAttribute(TOQUE_OIDO)).toBe(true);
    expect(l.getAttribute(TOQUES_DIBUJADOS)).toBe(`${botones().indexOf(continuar)} `);
    // la pregunta sigue comprobada, y lo que siga tocándose también espera
    const antes = comoLaLeccion(l);
    tocarEnDibujada(l, opcion(1));
    expect(comoLaLeccion(l)).toBe(antes);

    // y mientras la lección de verdad toma su lugar, tampoco
    document.body.innerHTML = html;
    const otra = document.querySelector("[data-leccion-dibujada]") as Element;
    expect(adoptarDibujada("lesson-f-01")).toBeNull();
    tocarEnDibujada(otra, otra.querySelectorAll("main button[aria-pressed]")[0]);
    expect(otra.getAttribute(TOQUES_DIBUJADOS)).not.toBeNull();
    expect(otra.hasAttribute(ESTADO_DIBUJADO)).toBe(false);
  });
});
