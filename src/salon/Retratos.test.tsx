/*
 * Checks which image source the two portrait components render, with the "does it ship with the
 * game" answer replaced by a switch the tests control. With the switch off, one entry per group
 * must start on its inline SVG drawing; with it on, a load error must move the image from file to
 * drawing.
 */
import { fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { rosterSalon } from "../pelea/salon";
import { RecorteCompleto, RetratoRecorte } from "./Retratos";

/**
 * `vi.mock` is lifted above the imports, so the object it reads must be hoisted too. The mock
 * reads `viaja` on each call, which lets a test change it before rendering.
 */
const enviados = vi.hoisted(() => ({ viaja: true }));
vi.mock("../utils/enviados", () => ({ enviado: () => enviados.viaja }));

const roster = rosterSalon(catalogoCurso, []);
// uno de cada grupo: cada grupo arma su dibujo de otra forma
const unoPorGrupo = [...new Map(roster.map((e) => [e.grupo, e])).values()];

const svgDe = (src: string) => decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ""));

describe("el recorte de cada entrada del Salón", () => {
  // The first block of cases leaves the switch off; without this reset the load-error test would
  // start on the drawing.
  beforeEach(() => {
    enviados.viaja = true;
  });

  it.each(unoPorGrupo.map((e) => [e.grupo, e] as const))(
    "sin archivo, %s muestra su dibujo sin letras",
    (_, m) => {
      enviados.viaja = false;
      for (const Componente of [RetratoRecorte, RecorteCompleto]) {
        const { container, unmount } = render(<Componente m={m} />);
        const img = container.querySelector("img");
        expect(img?.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
        const svg = svgDe(img?.getAttribute("src") ?? "");
        expect(svg).toContain("<path");
        expect(svg).not.toMatch(/<text/);
        expect(container.textContent).toBe("");
        unmount();
      }
    },
  );

  it("si el archivo no llega pasa al dibujo una sola vez, sin volver a pedirlo", () => {
    // Falls back to the first roster entry if no villain is present.
    const m = unoPorGrupo.find((e) => e.grupo === "villanos") ?? roster[0];
    const { container } = render(<RetratoRecorte m={m} />);
    const img = container.querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe(m.recorte);
    fireEvent.error(img);
    const dibujo = img.getAttribute("src");
    expect(dibujo).toMatch(/^data:image\/svg\+xml/);
    // si también fallara el dibujo, se queda: ni vuelve al archivo ni entra en bucle
    fireEvent.error(img);
    expect(img.getAttribute("src")).toBe(dibujo);
  });
});
