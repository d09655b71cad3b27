// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { unidadesAcademia } from "../../curriculo/catalogo";
import { calificarExamenSalto } from "../../registro/salto/examenSalto";
import { opcionesSalto } from "../../registro/salto/examenSaltoArmado";
import { PuertaExamenSalto } from "./PuertaExamenSalto";
import { ResultadoExamenSalto } from "./ResultadoExamenSalto";

const ofertas = opcionesSalto(unidadesAcademia, [], 1, {}, 0);
const aM04 = ofertas[2];

describe("la puerta del examen de salto", () => {
  it("muestra lo que se abre y cuánto pide, y empieza el examen", () => {
    const onEmpezar = vi.fn();
    render(<PuertaExamenSalto opcion={aM04} esperaMs={0} onEmpezar={onEmpezar} onCerrar={() => {}} />);
    expect(screen.getByText("M01, M02 y M03")).toBeTruthy();
    expect(screen.getByText("12 preguntas · nivel exigente")).toBeTruthy();
    expect(screen.getByText("Apruebas con 10 buenas (80 %)")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Empezar el examen" }));
    expect(onEmpezar).toHaveBeenCalledTimes(1);
  });

  it("mientras espera no ofrece empezar y dice cuándo", () => {
    render(<PuertaExamenSalto opcion={aM04} esperaMs={90_000} onEmpezar={() => {}} onCerrar={() => {}} />);
    expect(screen.queryByRole("button", { name: "Empezar el examen" })).toBeNull();
    expect(screen.getByText(/Este salto lo podrás rendir de nuevo en 2 minutos\./)).toBeTruthy();
  });
});

describe("el resultado del examen de salto", () => {
  const mundoDe = { a: "M01", b: "M01", c: "M02", d: "M02", e: "M03", f: "M03" };
  const respuestas = Object.keys(mundoDe).map((id) => ({
    id,
    correcta: id !== "a" && id !== "b" && id !== "c",
  }));
  const reprobado = calificarExamenSalto(mundoDe, ["M01", "M02", "M03"], respuestas);

  it("al reprobar dice cuánto faltó, qué repasar y ofrece los saltos más cortos", () => {
    const onElegirOtro = vi.fn();
    render(
      <ResultadoExamenSalto
        opcion={aM04}
        resultado={reprobado}
        aprobado={false}
        saltosMasCortos={ofertas}
        onElegirOtro={onElegirOtro}
        onCerrar={() => {}}
      />,
    );
    expect(screen.getByText("3 de 6 (50 %)")).toBeTruthy();
    expect(screen.getByText("Necesitabas 5: te faltaron 2.")).toBeTruthy();
    expect(screen.getByText("Repasa M01 y M02")).toBeTruthy();
    expect(screen.getByText("0 de 2 bien")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Saltar hasta M05/ })).toBeNull();
    const corto = screen.getByRole("button", { name: /Saltar hasta M02/ });
    expect(corto.textContent).toContain("8 preguntas · 1 mundo · nivel fácil");
    fireEvent.click(corto);
    expect(onElegirOtro).toHaveBeenCalledWith(1);
  });
});
