import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { REVELACION_FINAL } from "./heraldos";
import { LibroSellos, lineaCuenta } from "./LibroSellos";

const click = vi.hoisted(() => vi.fn());
const pagina = vi.hoisted(() => vi.fn());
vi.mock("../voz/efectos", () => ({ playClickSound: click }));
vi.mock("../pelea/luchadores/sintetizador", () => ({ tonoPagina: pagina }));

afterEach(() => {
  click.mockClear();
  pagina.mockClear();
});

const REVANCHA_M09 = catalogoCurso
  .find((u) => u.worldCode === "M09")
  ?.lessons.find((n) => n.nodeType === "duelo")?.id;
const HERALDOS = [
  "heraldo-hjo-revancha",
  "heraldo-hmi-revancha",
  "heraldo-hmo-revancha",
  "heraldo-hca-revancha",
];

const CON_M08_SELLADO = ["node-8-boss-revancha"];

describe("la línea de cuenta del libro", () => {
  it.each([
    [{ oro: 0, plata: 0 }, "0 de 28 páginas selladas"],
    [{ oro: 2, plata: 1 }, "3 de 28 páginas selladas · 2 de oro y 1 de plata"],
    [{ oro: 0, plata: 1 }, "1 de 28 páginas selladas · 0 de oro y 1 de plata"],
    [{ oro: 3, plata: 0 }, "3 de 28 páginas selladas · 3 de oro"],
  ])("%j", ({ oro, plata }, linea) => {
    expect(lineaCuenta({ oro, plata, selladas: oro + plata, total: 28 })).toBe(linea);
  });
});

describe("el libro en pantalla", () => {
  it("abrir el libro pasa una página una sola vez, aunque cambie lo que muestra", () => {
    const { rerender } = render(<LibroSellos completedLessonIds={[]} onCerrar={() => {}} />);
    rerender(<LibroSellos completedLessonIds={CON_M08_SELLADO} onCerrar={() => {}} />);
    expect(pagina).toHaveBeenCalledOnce();
    expect(click).not.toHaveBeenCalled();
  });

  it("un jugador nuevo: todo en blanco, sin sección de heraldos ni botón de galería", () => {
    render(<LibroSellos completedLessonIds={[]} onCerrar={() => {}} />);
    expect(screen.getAllByText(/^Página en blanco/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Los Heraldos del Desequilibrio/)).toBeNull();
    expect(screen.queryByRole("button", { name: /Galería de mentes/ })).toBeNull();
  });

  it("una revancha anunciada y sin sellar anda suelta; la que no se anunció sigue en blanco", () => {
    render(
      <LibroSellos
        completedLessonIds={[]}
        revanchasAbiertas={new Set(["node-2-boss-revancha"])}
        onCerrar={() => {}}
      />,
    );
    expect(screen.getByText(/anda suelto\. Gánale su revancha en el camino\.$/)).toBeTruthy();
    expect(screen.getAllByText(/anda suelto/)).toHaveLength(1);
  });

  it("la frase final de la mascota sale solo con los cuatro heraldos sellados", () => {
    const tres = [REVANCHA_M09 ?? "", ...HERALDOS.slice(0, 3)];
    const { rerender } = render(<LibroSellos completedLessonIds={tres} onCerrar={() => {}} />);
    expect(screen.getByText("Los Heraldos del Desequilibrio · 3 de 4")).toBeTruthy();
    expect(screen.queryByText(`Zumbarita: «${REVELACION_FINAL}»`)).toBeNull();
    rerender(<LibroSellos completedLessonIds={[...tres, HERALDOS[3]]} onCerrar={() => {}} />);
    expect(screen.getByText(`Zumbarita: «${REVELACION_FINAL}»`)).toBeTruthy();
  });

  it("el botón cierra con su clic; Escape cierra sin sonido; la galería se abre con su cuenta", () => {
    const onCerrar = vi.fn();
    const onAbrirGaleria = vi.fn();
    render(
      <LibroSellos
        completedLessonIds={[]}
        cuentaGaleria={{ conocidas: 2, total: 21 }}
        onAbrirGaleria={onAbrirGaleria}
        onCerrar={onCerrar}
      />,
    );
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Galería de mentes: 2 de 21 conocidas" }));
    expect(onAbrirGaleria).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Cerrar el Libro" }));
    expect(onCerrar).toHaveBeenCalledTimes(2);
    expect(click).toHaveBeenCalledTimes(2);
  });
});
