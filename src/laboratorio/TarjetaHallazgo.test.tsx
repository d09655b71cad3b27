// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSparkSound: vi.fn() }));

import { ESTILOS_LABORATORIO } from "./LaboratorioModal";
import { misionPorId } from "./misiones";
import { TarjetaHallazgo } from "./TarjetaHallazgo";

function tarjeta(id: string) {
  const mision = misionPorId(id);
  if (!mision) throw new Error(id);
  return render(
    <TarjetaHallazgo mision={mision} guia="zedore" logro={null} textoSeguir="Seguir" onSeguir={() => {}} />,
  );
}

describe("el movimiento de la tarjeta del hallazgo", () => {
  it.each([
    ["iman", "lab-revela-arriba"],
    ["tierra", "lab-revela-arriba"],
    ["panel", "lab-revela-centro"],
  ])("el video de «%s» se abre con %s, con su brillo que late y el ícono que salta", (id, revela) => {
    const { container } = tarjeta(id);
    expect(container.querySelector("[data-revela]")?.className).toContain(revela);
    expect(container.querySelector("[data-brillo-hallazgo]")?.className).toContain("lab-pulso");
    expect(container.querySelector("[data-icono-hallazgo]")?.className).toContain("lab-pop");
  });

  it("una misión sin video no revela nada, pero su ícono también salta", () => {
    const { container } = tarjeta("girar");
    expect(container.querySelector("[data-revela]")).toBeNull();
    expect(container.querySelector("[data-icono-hallazgo]")?.className).toContain("lab-pop");
  });

  it("con menos movimiento se apaga cada animación del laboratorio, sin olvidar ninguna", () => {
    const animadas = [...ESTILOS_LABORATORIO.matchAll(/^\.(lab-[\w-]+) \{ animation:/gm)].map((m) => m[1]);
    expect(animadas).toEqual(
      expect.arrayContaining(["lab-revela-arriba", "lab-revela-centro", "lab-pulso", "lab-pop"]),
    );
    const reducido = ESTILOS_LABORATORIO.slice(ESTILOS_LABORATORIO.indexOf("prefers-reduced-motion"));
    const apagadas = reducido.slice(0, reducido.indexOf("{ animation: none")).match(/lab-[\w-]+/g);
    expect([...(apagadas ?? [])].sort()).toEqual([...animadas].sort());
  });
});
