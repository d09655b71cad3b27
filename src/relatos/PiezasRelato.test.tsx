// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const archivos = vi.hoisted(() => ({ enviados: true }));
vi.mock("../utils/enviados", () => ({ enviado: () => archivos.enviados }));
vi.mock("../nube/energia/energia", () => ({ topeDpr2D: () => 1 }));

import { PantallaEntrada } from "./NarradoraRelato";
import { EscenaVisual } from "./PiezasRelato";
import { avanzarMotasEntrada, brilloMotaEntrada, crearMotasEntrada } from "./particulas";
import { RELATOS } from "./relatos";

afterEach(cleanup);

const escena = RELATOS[0].escenas[1];
const pintar = (movimiento = escena.movimiento, congelada = false) =>
  render(
    <EscenaVisual
      escena={{ ...escena, movimiento }}
      indice={1}
      congelada={congelada}
      reducido={false}
      fundido="quieta"
    />,
  ).container;

describe("la pintura de una escena", () => {
  it("con su archivo en la build va la pintura, en el fondo y en la capa del frente", () => {
    const capas = pintar("capas").querySelectorAll("img");
    expect([...capas].map((i) => i.getAttribute("src"))).toEqual([escena.imagen, escena.imagen]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("congelada %s: la luz de vela parpadea en %i capa", (congelada, velas) => {
    // quieta va difuminada: un parpadeo encima la haría difuminar entera en cada cuadro
    expect(pintar("acercar", congelada).querySelectorAll(".r-vela")).toHaveLength(velas);
  });

  it.each([
    ["no viaja", false],
    ["no carga", true],
  ])("si %s, el cuarto dibujado ocupa su lugar", (_, viaja) => {
    archivos.enviados = viaja;
    const c = pintar("acercar");
    for (const img of c.querySelectorAll("img")) fireEvent.error(img);
    expect(c.querySelectorAll("img")).toHaveLength(0);
    expect(c.querySelector("svg rect")).not.toBeNull();
    archivos.enviados = true;
  });
});

describe("la entrada de la narradora", () => {
  it.each([
    [false, ["r-niebla", "r-niebla-b", "r-niebla-c"], 1],
    [true, ["", "", ""], 0],
  ])("con movimiento reducido %s: nieblas %j y %i lienzo de motas", (reducido, clases, lienzos) => {
    const { container } = render(
      <PantallaEntrada
        reducido={reducido}
        control={{ current: null }}
        saliendo={false}
        hablando={false}
        pausado={false}
        alTocar={() => {}}
      />,
    );
    const nieblas = [...container.querySelectorAll<HTMLElement>("[data-niebla]")];
    expect(
      nieblas.map((n) => (n.className.includes(n.dataset.niebla ?? "?") ? n.dataset.niebla : "")),
    ).toEqual(clases);
    expect(container.querySelectorAll("canvas[data-motas-entrada]")).toHaveLength(lienzos);
  });
});

describe("las motas de la entrada", () => {
  const fijo = () => 0.5;

  it("suben con el paso tope de 50 ms y la que sale por arriba vuelve abajo", () => {
    const [m] = crearMotasEntrada(400, fijo);
    m.y = 0.5;
    m.sube = 10;
    avanzarMotasEntrada([m], 10, 0, 400, 100, fijo);
    // diez segundos de atraso cuentan como 50 ms: sube 0,5 px de 100
    expect(m.y).toBeCloseTo(0.495, 9);
    m.y = -0.019;
    m.sube = 100;
    avanzarMotasEntrada([m], 0.05, 0, 400, 100, fijo);
    expect(m.y).toBe(1.02);
    expect(m.x).toBe(200);
  });

  it.each([
    [-4.5, 404],
    [404.5, -4],
  ])("la que pasa 4 px por un costado (x = %s) entra por el otro (x = %s)", (x, vuelve) => {
    const [m] = crearMotasEntrada(400, fijo);
    Object.assign(m, { x, y: 0.5, deriva: 0, fase: 0 });
    avanzarMotasEntrada([m], 0, 0, 400, 100, fijo);
    expect(m.x).toBe(vuelve);
  });

  it("su brillo respira entre 0,08 y 0,38", () => {
    const [m] = crearMotasEntrada(400, fijo);
    const brillos = Array.from({ length: 200 }, (_, i) => brilloMotaEntrada(m, i * 37));
    expect(Math.min(...brillos)).toBeGreaterThanOrEqual(0.08);
    expect(Math.max(...brillos)).toBeLessThanOrEqual(0.38);
    expect(Math.max(...brillos) - Math.min(...brillos)).toBeGreaterThan(0.25);
  });
});
