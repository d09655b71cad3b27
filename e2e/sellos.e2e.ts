// Un jugador con cuatro mundos sellados (uno de plata) y el primer heraldo vencido abre el Libro de
// los Sellos desde la ciudad: ve todas sus páginas, los sellos estampados y la página del mundo que
// tocó al centro; desde el libro pasa a la galería de mentes y abre la ficha de Tesla. Igual en el
// tema claro y en el oscuro.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { dueloDeUnidad } from "../src/registro/desbloqueo";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const REVANCHAS_GANADAS = [
  "node-1-boss-revancha",
  "node-2-boss-revancha",
  "node-8-boss-revancha",
  "node-9-boss-revancha",
  "heraldo-hjo-revancha",
];
// Lo obligatorio hasta el jefe de M09, sin más revanchas que las ganadas: las demás páginas en blanco.
const COMPLETADOS = [
  ...hechasAntesDe("node-9-boss-revancha").filter((id) => !id.endsWith("-revancha")),
  ...REVANCHAS_GANADAS,
];
const SELLOS = {
  "node-2-boss-revancha": "plata",
  "node-8-boss-revancha": "oro",
  "heraldo-hjo-revancha": "oro",
};
// las de la Academia y las de las unidades de terreno: el libro tiene una página por cada una
const MUNDOS_CON_REVANCHA = catalogoCurso.filter((u) => dueloDeUnidad(u)?.dueloConfig?.worldCode);

async function abrir(tema: "claro" | "oscuro") {
  const sesion = await paginaNueva({ ancho: 420, alto: 900 });
  await sesion.pagina.addInitScript(sembrarProgreso(COMPLETADOS, { sellos: SELLOS }));
  if (tema === "oscuro")
    await sesion.pagina.addInitScript(`localStorage.setItem("cursoleta_tema", "oscuro");`);
  await sesion.pagina.goto(`${urlBase()}?calidad=media`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  return sesion;
}

async function abrirLibroDesde(pagina: Awaited<ReturnType<typeof abrir>>["pagina"], codigo: string) {
  const ciudad = pagina.getByRole("region", { name: "La ciudad" });
  await ciudad.waitFor();
  await ciudad
    .getByRole("button", { name: new RegExp(`\\(${codigo}\\)`) })
    .first()
    .click();
  const libro = pagina.getByRole("dialog", { name: "Libro de los Sellos" });
  await libro.waitFor();
  return libro;
}

describe("el Libro de los Sellos y la galería de mentes en el navegador", () => {
  let claro: Awaited<ReturnType<typeof abrir>>;
  let oscuro: Awaited<ReturnType<typeof abrir>>;

  beforeAll(async () => {
    [claro, oscuro] = await Promise.all([abrir("claro"), abrir("oscuro")]);
  });

  afterAll(async () => {
    await Promise.all([claro?.cerrar(), oscuro?.cerrar()]);
  });

  it("el libro trae todas sus páginas, estampa oro y plata y centra la página del mundo tocado", async () => {
    const { pagina, errores } = claro;
    const libro = await abrirLibroDesde(pagina, "M08");

    const paginas = libro.locator("[data-pagina]");
    // una por mundo con revancha y, despiertos los heraldos, sus cuatro páginas
    await expect(paginas.count()).resolves.toBe(MUNDOS_CON_REVANCHA.length + 4);
    const estados = await paginas.evaluateAll((els) =>
      els.map((el) => [(el as HTMLElement).dataset.pagina, (el as HTMLElement).dataset.estado]),
    );
    expect(Object.fromEntries(estados)).toMatchObject({
      M01: "oro",
      M02: "plata",
      M03: "blanca",
      M08: "oro",
      M09: "oro",
      HJO: "oro",
      HMI: "blanca",
    });
    await expect(libro.getByTestId("cuenta-libro").textContent()).resolves.toBe(
      `4 de ${MUNDOS_CON_REVANCHA.length} páginas selladas · 3 de oro y 1 de plata`,
    );
    await expect(libro.getByRole("img", { name: "Sello de plata" }).count()).resolves.toBe(1);
    await expect(libro.getByRole("img", { name: "Sello de oro" }).count()).resolves.toBe(4);
    await expect(libro.getByText("Los Heraldos del Desequilibrio · 1 de 4").count()).resolves.toBe(1);

    // la página de M08 queda destacada y al centro del libro
    const m08 = libro.locator('[data-pagina="M08"]');
    await expect(m08.getAttribute("aria-current")).resolves.toBe("true");
    await expect(libro.locator('[aria-current="true"]').count()).resolves.toBe(1);
    await expect
      .poll(async () => {
        const [caja, marco] = await Promise.all([m08.boundingBox(), libro.boundingBox()]);
        if (!caja || !marco) return Number.POSITIVE_INFINITY;
        return Math.abs(caja.y + caja.height / 2 - (marco.y + marco.height / 2));
      })
      .toBeLessThan(40);
    await pagina.screenshot({ path: rutaCaptura("libro-claro") });

    // Escape lo cierra; desde el botón de la cabecera abre sin página destacada
    await pagina.keyboard.press("Escape");
    await libro.waitFor({ state: "detached" });
    await pagina
      .getByRole("button", { name: /^Libro de los Sellos: 4 de/ })
      .first()
      .click();
    await libro.waitFor();
    await expect(libro.locator('[aria-current="true"]').count()).resolves.toBe(0);
    // La portada: nada de la banda queda encima del título ni de la insignia entera.
    const encima = (selector: string, fy: number) =>
      libro.locator(selector).evaluate((el, f) => {
        const r = el.getBoundingClientRect();
        const arriba = document.elementFromPoint(r.left + r.width / 2, r.top + r.height * f);
        return arriba !== null && el.contains(arriba);
      }, fy);
    await expect(encima("h2", 0.5)).resolves.toBe(true);
    await expect(encima("h2 + p, h2 ~ p", 0.5)).resolves.toBe(true);
    const insignia = "span:has(> svg.lucide-book-open)";
    await expect(encima(insignia, 0.1)).resolves.toBe(true);
    await expect(encima(insignia, 0.9)).resolves.toBe(true);
    await pagina.screenshot({ path: rutaCaptura("libro-portada") });
    await libro.getByRole("button", { name: "Cerrar el Libro" }).click();
    await libro.waitFor({ state: "detached" });
    expect(errores).toEqual([]);
  });

  it("desde el libro, la galería muestra cada mente y la ficha de una conocida; al cerrarla vuelve el libro", async () => {
    const { pagina, errores } = claro;
    const libro = await abrirLibroDesde(pagina, "M08");
    await libro.getByRole("button", { name: "Galería de mentes: 4 de 21 conocidas" }).click();
    const galeria = pagina.getByRole("dialog", { name: "Galería de mentes" });
    await galeria.waitFor();
    await expect(libro.count()).resolves.toBe(0);

    await expect(galeria.locator("[data-mente]").count()).resolves.toBe(21);
    await expect(galeria.locator('[data-conocida="si"]').count()).resolves.toBe(4);
    await expect(galeria.getByTestId("cuenta-galeria").textContent()).resolves.toBe("4 de 21 conocidas");
    // Kirchhoff sigue sin nombre: su juicio (M04) no está sellado; el de Laplace (M09) sí
    await expect(galeria.locator('[data-mente="kirchhoff"]').textContent()).resolves.toContain(
      "Mente sin nombre",
    );
    await expect(
      galeria.getByRole("button", { name: "Ver la ficha de Pierre-Simon Laplace" }).count(),
    ).resolves.toBe(1);
    await expect(galeria.getByRole("region", { name: "Neumática" }).textContent()).resolves.toContain(
      "0 de 1 · todavía no abre",
    );
    await pagina.screenshot({ path: rutaCaptura("galeria-claro") });

    await galeria.getByRole("button", { name: "Ver la ficha de Nikola Tesla" }).click();
    const ficha = pagina.getByRole("dialog", { name: "Ficha de Nikola Tesla" });
    await ficha.waitFor();
    await expect(ficha.getByRole("button", { name: "Oír a Tesla" }).count()).resolves.toBe(1);
    await expect(ficha.getByRole("button", { name: "Ver su aparición" }).count()).resolves.toBe(1);
    await expect(ficha.textContent()).resolves.toContain("Dónde se asoma");
    await expect(ficha.textContent()).resolves.toContain("Y todavía se asoma en otras 2 revanchas.");
    await pagina.screenshot({ path: rutaCaptura("galeria-ficha-claro") });

    // Escape cierra solo la ficha; el segundo, la galería, y vuelve el libro
    await pagina.keyboard.press("Escape");
    await ficha.waitFor({ state: "detached" });
    await expect(galeria.isVisible()).resolves.toBe(true);
    await pagina.keyboard.press("Escape");
    await galeria.waitFor({ state: "detached" });
    await libro.waitFor();
    await libro.getByRole("button", { name: "Cerrar el Libro" }).click();
    await libro.waitFor({ state: "detached" });
    // cada capa retiró su propia entrada del historial: el juego sigue en su página
    await pagina.waitForTimeout(500);
    expect(pagina.url()).toContain(urlBase());
    expect(errores).toEqual([]);
  });

  it("en el tema oscuro el libro y la galería se ven de noche", async () => {
    const { pagina, errores } = oscuro;
    await expect(pagina.evaluate(() => document.documentElement.getAttribute("data-tema"))).resolves.toBe(
      "oscuro",
    );
    const libro = await abrirLibroDesde(pagina, "M02");
    await expect(libro.locator('[data-pagina="M02"]').getAttribute("aria-current")).resolves.toBe("true");
    await pagina.screenshot({ path: rutaCaptura("libro-oscuro") });
    await libro.getByRole("button", { name: /^Galería de mentes/ }).click();
    const galeria = pagina.getByRole("dialog", { name: "Galería de mentes" });
    await galeria.waitFor();
    await pagina.screenshot({ path: rutaCaptura("galeria-oscuro") });
    await galeria.getByRole("button", { name: "Ver la ficha de Georg Ohm" }).click();
    await pagina.getByRole("dialog", { name: "Ficha de Georg Ohm" }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("galeria-ficha-oscuro") });
    expect(errores).toEqual([]);
  });
});
