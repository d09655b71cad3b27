// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const archivos = vi.hoisted(() => ({ enviados: true }));
vi.mock("../utils/enviados", () => ({ enviado: () => archivos.enviados }));
vi.mock("../nube/energia/energia", () => ({ topeDpr2D: () => 1 }));

import { EscenaVisual } from "./PiezasRelato";
import { RELATOS } from "./relatos";

afterEach(cleanup);

const escena = RELATOS[0].escenas[1];
const pintar = (movimiento = escena.movimiento) =>
  render(
    <EscenaVisual
      escena={{ ...escena, movimiento }}
      indice={1}
      congelada={false}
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
