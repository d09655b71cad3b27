// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import type { Novedad } from "../nube/novedades";
import {
  pintarFigura,
  pintarNovedades,
  pintarVillanos,
  prepararPestanas,
  ticRegresiva,
} from "./paginaInicio";

const HTML = readFileSync(join(import.meta.dirname, "..", "..", "inicio", "index.html"), "utf8");
const CUERPO = /<body>([\s\S]*)<\/body>/.exec(HTML)?.[1] ?? "";
const progreso = (hechas: string[], figura: string | null = null) => ({ hechas: new Set(hechas), figura });

beforeEach(() => {
  document.body.innerHTML = CUERPO;
});

describe("los villanos", () => {
  const cartas = () => [...document.querySelectorAll<HTMLElement>("[data-grilla-villanos] > li")];
  const carta = (m: string) => document.querySelector<HTMLElement>(`[data-mundo="${m}"]`) as HTMLElement;

  it("sin progreso: 28 ocultos con su mundo, sin línea de descubiertos", () => {
    pintarVillanos(document, progreso([]));
    expect(cartas()).toHaveLength(28);
    expect(cartas().every((c) => !c.classList.contains("revelado") && c.textContent?.includes("?"))).toBe(
      true,
    );
    expect(carta("T06").textContent).toContain("Lo descubres al vencer al jefe de T06.");
    expect(document.querySelector<HTMLElement>("[data-cuenta-villanos]")?.hidden).toBe(true);
    expect(document.querySelector("[data-total-villanos]")?.textContent).toBe("28");
    // las siluetas del origen, en su orden
    expect(document.querySelectorAll("[data-sombras] > *")).toHaveLength(9);
  });

  it("node-4-boss revela al Kraken de M05 y deja oculto M04; el toque mueve la pista de una carta a otra", () => {
    pintarVillanos(document, progreso(["node-4-boss"]));
    expect(carta("M05").classList.contains("revelado")).toBe(true);
    const cara = carta("M05").querySelector(".cara");
    expect(cara?.getAttribute("alt") ?? cara?.getAttribute("aria-label")).toBe(
      "El Kraken de Mallas, Monstruo Pulpo de los Nodos Enredados",
    );
    expect(carta("M04").classList.contains("revelado")).toBe(false);
    expect(document.querySelector("[data-cuenta-villanos]")?.textContent).toBe("Ya descubriste 1 de 28.");
    carta("M01").click();
    carta("M02").click();
    expect([carta("M01"), carta("M02")].map((c) => c.classList.contains("mostrar-pista"))).toEqual([
      false,
      true,
    ]);
    carta("M02").click();
    expect(carta("M02").classList.contains("mostrar-pista")).toBe(false);
    // una carta vencida no tiene pista ni toque
    carta("M05").click();
    expect(carta("M05").classList.contains("mostrar-pista")).toBe(false);
  });
});

it("la figura del jugador: su frase, sus cinco etapas y la primera activa; el desfile trae 40", () => {
  pintarFigura(document, progreso([], "g03"));
  expect(document.querySelector("[data-intro-personaje]")?.textContent).toBe(
    "Este es el tuyo. Cada nivel se gana sabiendo más, y tu equipo lo muestra.",
  );
  const etapas = [...document.querySelectorAll<HTMLElement>("[data-figura] > *")];
  expect(etapas.map((e) => `${e.dataset.figura}-e${e.dataset.etapa}`)).toEqual([
    "g03-e1",
    "g03-e2",
    "g03-e3",
    "g03-e4",
    "g03-e5",
  ]);
  expect(etapas[0].classList.contains("activa")).toBe(true);
  expect(document.querySelectorAll("[data-desfile] > *")).toHaveLength(40);
});

describe("las novedades", () => {
  const siete: Novedad[] = Array.from({ length: 7 }, (_, i) => ({
    id: `2026-10-1${i}`,
    titulo: `<b>Entrada ${i}</b>`,
    puntos: [{ icono: "⚡", texto: `Punto ${i}` }],
  }));
  const visibles = () =>
    [...document.querySelectorAll<HTMLElement>("[data-lista-novedades] > li")].filter((l) => !l.hidden);

  it("tres a la vista; 'Ver las anteriores' muestra el resto y lleva el foco al cuarto título", () => {
    let remedidas = 0;
    pintarNovedades(document, siete, { conMovimiento: false, remedir: () => remedidas++ });
    expect(visibles()).toHaveLength(3);
    // el título llega como texto, sin armar marcado
    expect(visibles()[0].querySelector("h3")?.textContent).toBe("<b>Entrada 6</b>");
    expect(visibles()[0].querySelector("time")?.getAttribute("datetime")).toBe("2026-10-16");
    const boton = document.querySelector<HTMLButtonElement>("[data-ver-anteriores]") as HTMLButtonElement;
    expect(boton.hidden).toBe(false);
    boton.click();
    expect(visibles()).toHaveLength(7);
    expect(boton.hidden).toBe(true);
    expect(boton.getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement?.textContent).toBe("<b>Entrada 3</b>");
    expect(remedidas).toBe(1);
    expect(document.querySelector("[data-novedades]")?.classList.contains("encendida")).toBe(true);
  });

  it("con tres justas no hay botón", () => {
    pintarNovedades(document, siete.slice(0, 3), { conMovimiento: false });
    expect(document.querySelector<HTMLElement>("[data-ver-anteriores]")?.hidden).toBe(true);
  });
});

describe("las pestañas de descarga", () => {
  const elegida = () => document.querySelector('[role="tab"][aria-selected="true"]')?.id;
  const visible = () =>
    [...document.querySelectorAll<HTMLElement>("[data-panel]")]
      .filter((p) => !p.hidden)
      .map((p) => p.dataset.panel);

  it("en Android o escritorio, 'Descargar' vuelve a Android y las flechas dan la vuelta", () => {
    prepararPestanas(document, "Mozilla/5.0 (X11; Linux x86_64)");
    expect(elegida()).toBe("android");
    const web = document.getElementById("web") as HTMLElement;
    web.click();
    expect(visible()).toEqual(["web"]);
    web.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true }));
    expect(elegida()).toBe("android");
    expect(document.activeElement?.id).toBe("android");
    expect(document.getElementById("web")?.tabIndex).toBe(-1);
    web.click();
    document.querySelector<HTMLElement>(".cabecera [data-a-descargar]")?.click();
    expect(elegida()).toBe("android");
  });

  it("en un iPad parte en iPhone y los enlaces de descarga no cambian la pestaña", () => {
    prepararPestanas(document, "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)");
    expect(elegida()).toBe("iphone");
    document.querySelector<HTMLElement>(".cabecera [data-a-descargar]")?.click();
    expect(elegida()).toBe("iphone");
  });
});

it("la cuenta regresiva escribe cuatro campos y al llegar cambia el título", () => {
  const lanzamiento = Date.parse("2026-11-26T15:00:00Z");
  const campos = () => [...document.querySelectorAll("[data-reloj-campo]")].map((c) => c.textContent);
  expect(campos()).toEqual(["--", "--", "--", "--"]);
  expect(ticRegresiva(document, lanzamiento - 3_661_000)).toBe(true);
  expect(campos()).toEqual(["00", "01", "01", "01"]);
  expect(ticRegresiva(document, lanzamiento)).toBe(false);
  expect(campos()).toEqual(["00", "00", "00", "00"]);
  expect(document.querySelector("[data-titulo-regresiva]")?.textContent).toBe("¡Ya llegó a Google Play!");
});
