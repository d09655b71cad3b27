import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SimboloRic } from "./SimboloRic";

afterEach(cleanup);

const dibujar = (nodo: React.ReactNode) =>
  render(<svg aria-hidden="true">{nodo}</svg>).container.querySelector("svg")!;

/** Los trazos de un glifo, como texto comparable. */
function lineas(svg: SVGElement): string[] {
  return [...svg.querySelectorAll("line")].map((l) =>
    ["x1", "y1", "x2", "y2"].map((a) => l.getAttribute(a)).join(","),
  );
}

describe("los símbolos de plano", () => {
  it.each([["no-existe"], [""]])("el id «%s» no dibuja nada", (id) => {
    expect(dibujar(<SimboloRic id={id} />).innerHTML).toBe("");
  });

  it.each([
    ["enchufe", "enchufe_doble", "1.5,-1,1.5,-7"],
    ["int_un_efecto", "int_dos_efectos", "0,-5,6,-5"],
  ])("%s y %s difieren solo en un trazo", (simple, doble, extra) => {
    const a = lineas(dibujar(<SimboloRic id={simple} />));
    cleanup();
    const b = lineas(dibujar(<SimboloRic id={doble} />));
    expect(b.filter((l) => !a.includes(l))).toEqual([extra]);
    expect(a.every((l) => b.includes(l))).toBe(true);
  });

  it("el portalámpara de n luces escribe 3 si no le dicen cuántas", () => {
    expect(dibujar(<SimboloRic id="portalampara_n" />).textContent).toBe("3");
    cleanup();
    expect(dibujar(<SimboloRic id="portalampara_n" n={5} />).textContent).toBe("5");
  });

  it("el color por omisión es #e0f2fe y un color dado pinta también los rellenos y las letras", () => {
    const omision = dibujar(<SimboloRic id="tablero" />);
    expect(omision.querySelector("g")?.getAttribute("stroke")).toBe("#e0f2fe");
    expect(omision.querySelector("rect")?.getAttribute("fill")).toBe("#e0f2fe");
    cleanup();
    const svg = dibujar(
      <>
        <SimboloRic id="enchufe" color="#f00" />
        <SimboloRic id="caja_derivacion" color="#f00" />
        <SimboloRic id="medidor" color="#f00" />
      </>,
    );
    const rellenos = [...svg.querySelectorAll("path, circle[fill], text")].map((n) => n.getAttribute("fill"));
    expect(rellenos).toEqual(["#f00", "#f00", "#f00"]);
  });

  it("dos calentadores recortan su achurado cada uno con su propio círculo", () => {
    const svg = dibujar(
      <>
        <SimboloRic id="calentador" />
        <SimboloRic id="calentador" />
      </>,
    );
    const ids = [...svg.querySelectorAll("clipPath")].map((c) => c.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    const usados = [...svg.querySelectorAll("g[clip-path]")].map((g) => g.getAttribute("clip-path"));
    expect(usados).toEqual(ids.map((id) => `url(#${id})`));
    // el achurado tiene grosor propio, no el del trazo
    expect(svg.querySelector("g[clip-path]")?.getAttribute("stroke-width")).toBe("1.2");
  });
});
