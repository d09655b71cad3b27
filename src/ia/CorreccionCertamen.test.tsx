import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  BarrasDominio,
  CorreccionCertamen,
  ListaCertamenes,
  type PropsListaCertamenes,
} from "./CorreccionCertamen";
import type { HistorialCertamen, ResumenCertamen } from "./certamen";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

const nombreTema = (id: string) => ({ M01: "Chispa", M02: "Serie", M03: "Paralelo" })[id] ?? id;
const resumen = (id: number, extra: Partial<ResumenCertamen> = {}): ResumenCertamen => ({
  id,
  creado_en: 1_800_000_000,
  entregado: true,
  nivel: 1,
  temas: ["M01"],
  nota: 5,
  aciertos: 4,
  total: 5,
  exigencia: 60,
  ...extra,
});
function lista(historial: HistorialCertamen, extra: Partial<PropsListaCertamenes> = {}) {
  return render(
    <ListaCertamenes
      historial={historial}
      cargando={false}
      falla={null}
      onReintentar={() => {}}
      nombreTema={nombreTema}
      nombreNivel={(n) => `Nivel ${n}`}
      enCurso={null}
      retomando={null}
      bloqueado={false}
      fallaRetomar={null}
      onRetomar={() => {}}
      onVolverAlEnCurso={() => {}}
      {...extra}
    />,
  );
}

describe("el historial de certámenes", () => {
  it("promedia desde dos notas, con las mitades hacia arriba y en verde", () => {
    const { unmount } = lista({ certamenes: [resumen(1, { nota: 5.2 })], dominio: [] });
    expect(document.querySelector("[data-promedio]")).toBeNull();
    unmount();
    lista({
      certamenes: [
        resumen(1, { nota: 5.2 }),
        resumen(2, { nota: 5.3 }),
        resumen(3, { entregado: false, nota: null }),
      ],
      dominio: [],
    });
    const promedio = document.querySelector("[data-promedio]") as HTMLElement;
    expect(promedio.textContent).toContain("5,3");
    expect(promedio.textContent).toContain("Promedio de tus 2 certámenes entregados");
    expect(promedio.querySelector(".text-emerald-600")).not.toBeNull();
  });

  it("resume cinco temas como dos y «y 3 más»; «Sin entregar» y «Sin nota» en gris", () => {
    lista({
      certamenes: [
        resumen(1, { temas: ["M01", "M02", "M03", "RB", "RC"] }),
        resumen(2, { entregado: false, nota: null, total: 10 }),
        resumen(3, { nota: null, aciertos: 0, total: 0 }),
      ],
      dominio: [],
    });
    expect(screen.getByText("Chispa · Serie y 3 más")).toBeTruthy();
    expect(screen.getByText("Sin entregar")).toBeTruthy();
    expect(screen.getByText("10 preguntas · exigencia 60 %")).toBeTruthy();
    expect(screen.getByText("Sin nota")).toBeTruthy();
  });

  it("mientras se responde uno: toda corrección cerrada con su explicación, «Retomar» abierto y «Seguir» en el propio", () => {
    lista(
      {
        certamenes: [resumen(1), resumen(2, { entregado: false }), resumen(3, { entregado: false })],
        dominio: [],
      },
      { enCurso: "3" },
    );
    const fila = (id: string) => within(document.querySelector(`[data-certamen="${id}"]`) as HTMLElement);
    expect((fila("1").getByRole("button", { name: /Ver corrección/ }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect((fila("2").getByRole("button", { name: /Retomar/ }) as HTMLButtonElement).disabled).toBe(false);
    expect(fila("3").getByRole("button", { name: "Seguir" })).toBeTruthy();
    expect(
      screen.getByText(
        "Las correcciones se abren cuando termines o dejes el certamen que estás respondiendo.",
      ),
    ).toBeTruthy();
  });
});

describe("las barras de dominio", () => {
  it.each([
    [0, 4, 60, "rojo", "3%"],
    [2, 4, 60, "ambar", "50%"],
    [3, 5, 60, "verde", "60%"],
  ])("%i de %i con corte %i: %s a %s", (aciertos, total, corte, tono, ancho) => {
    render(
      <BarrasDominio
        dominio={[
          { tema: "M01", aciertos, total },
          { tema: "M02", aciertos: 0, total: 0 },
        ]}
        corte={corte}
        nombreTema={nombreTema}
      />,
    );
    const barras = document.querySelectorAll<HTMLElement>("[data-barra]");
    expect(barras).toHaveLength(1);
    expect(barras[0].dataset.barra).toBe(tono);
    expect(barras[0].style.width).toBe(ancho);
  });
});

describe("la corrección", () => {
  it("todo anulado: «Sin nota», su frase y cuántas no cuentan; la revisión marca correcta y elegida", () => {
    render(
      <CorreccionCertamen
        nombreTema={nombreTema}
        resultado={{
          nota: null,
          aciertos: 0,
          total: 0,
          exigencia: 60,
          aprobado: false,
          dominio: [],
          preguntas: [1, 2].map((n) => ({
            n,
            tema: "M01",
            enunciado: `P${n}`,
            opciones: ["a", "b"],
            correcta: 0,
            elegida: 1,
            acerto: false,
            anulada: true,
          })),
        }}
      />,
    );
    expect(screen.getByText("Sin nota")).toBeTruthy();
    expect(
      screen.getByText("Marcaste todas las preguntas como mal hechas: no quedó ninguna que contar."),
    ).toBeTruthy();
    expect(screen.getByText("2 preguntas anuladas no cuentan.")).toBeTruthy();
    expect(screen.getAllByText("Anulada")).toHaveLength(2);
    expect(screen.getAllByText("Correcta")).toHaveLength(2);
    expect(screen.getAllByText("Tu respuesta")).toHaveLength(2);
    expect(screen.queryByText("Por tema")).toBeNull();
  });
});
