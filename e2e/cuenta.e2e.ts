// La cuenta contra el servidor de verdad (SQLite en una carpeta temporal, sirviendo el juego en su
// mismo origen): un jugador nuevo juega, crea su cuenta desde la invitación y queda "al día"; otro
// aparato entra y recibe el progreso; los dos juegan sin red lecciones distintas y al volver ambos
// tienen las dos; salir y entrar conserva todo; el enlace del correo cambia la contraseña una sola
// vez; borrar la cuenta la elimina del servidor.

import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { arrancar, llaveDelCorreo, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import {
  type Aparato,
  abrirJuego,
  abrirPanel,
  alDia,
  aparatoNuevo,
  cerrarLoQueSalga,
  cerrarPanel,
  entrar,
  estadoNodo,
  estadoNube,
  HOLGADO,
  hechas,
  jugarLeccion,
  entrarYJuntar as juntarCon,
  panel,
} from "./cuentaEnJuego";
import { rutaCaptura } from "./navegador";

const entrarYJuntar = (pagina: Parameters<typeof juntarCon>[0], clave: string) =>
  juntarCon(pagina, CORREO, clave);

const CORREO = "ana.cuenta@ejemplo.cl";
const CLAVE = "chispa-segura-1";
const CLAVE_NUEVA = "chispa-nueva-22";

describe("la cuenta y la sincronización del progreso", () => {
  let servidor: ServidorPrueba;
  let url: string;
  let uno: Aparato;
  let dos: Aparato;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    url = servidor.url;
    uno = await aparatoNuevo();
    dos = await aparatoNuevo();
  });

  // Si algo falla, queda lo que veía cada aparato en ese momento.
  afterEach(async (ctx) => {
    if (ctx.task.result?.state !== "fail") return;
    await uno?.pagina.screenshot({ path: rutaCaptura("cuenta-fallo-uno") }).catch(() => {});
    await dos?.pagina.screenshot({ path: rutaCaptura("cuenta-fallo-dos") }).catch(() => {});
  });

  afterAll(async () => {
    await uno?.cerrar();
    await dos?.cerrar();
    await servidor?.cerrar();
  }, HOLGADO);

  it(
    "un jugador nuevo juega una lección, la invitación lo lleva a crear su cuenta y queda al día",
    async () => {
      const { pagina } = uno;
      await abrirJuego(pagina, url);
      await jugarLeccion(pagina, "lesson-f-01");
      await cerrarLoQueSalga(pagina);
      // tras la primera estación ya salieron sus capas (racha, nivel, personaje): la invitación
      // espera su turno y sale cuando el jugador vuelve a abrir el juego
      await abrirJuego(pagina, url);
      await cerrarLoQueSalga(pagina);

      const invitacion = pagina.getByRole("dialog", { name: "Esto vive solo en este teléfono" });
      await invitacion.waitFor();
      await expect(invitacion.getByText("nodo completado", { exact: true }).isVisible()).resolves.toBe(true);
      await pagina.screenshot({ path: rutaCaptura("cuenta-invitacion") });
      await invitacion.getByRole("button", { name: "Guardar mi progreso" }).click();

      const p = panel(pagina);
      await p.waitFor();
      expect(await estadoNube(pagina).textContent()).toBe("Solo en este navegador");
      await p.getByRole("tab", { name: "Crear una" }).click();
      await p.getByLabel("Cómo quieres que te vean").fill("Ana Chispa");
      await p.getByLabel("Correo").fill(CORREO);
      await p.getByLabel("Contraseña").fill(CLAVE);
      await pagina.screenshot({ path: rutaCaptura("cuenta-registro") });
      await p.getByRole("button", { name: "Crear mi cuenta" }).click();

      await p.getByText("Cuenta creada. Lo que ya llevabas jugado se juntó con ella.").waitFor();
      await p.getByText(/^Guardado en tu cuenta/).waitFor();
      await p.getByRole("heading", { name: "Ana Chispa" }).waitFor();
      await pagina.screenshot({ path: rutaCaptura("cuenta-al-dia") });
      await cerrarPanel(pagina);

      const login = await servidor.pedir("/api/cuentas/ingreso", {
        cuerpo: { correo: CORREO, clave: CLAVE },
      });
      const enServidor = await servidor.pedir("/api/progreso", { token: login.cuerpo.token });
      expect(enServidor.cuerpo.estado.stats.completedLessonIds).toEqual(["lesson-f-01"]);
      // el login del navegador nunca queda en claro fuera de su clave, y el progreso ya es de esta cuenta
      const guardado = await pagina.evaluate(() => ({ ...localStorage }));
      expect(guardado.cursoleta_progreso_de).toBe(String(login.cuerpo.perfil.id));
      expect(JSON.stringify(guardado)).not.toContain(CLAVE);
    },
    HOLGADO,
  );

  it(
    "otro aparato entra a la misma cuenta y recibe el progreso",
    async () => {
      const { pagina } = dos;
      await abrirJuego(pagina, url);
      expect(await estadoNodo(pagina, "lesson-f-01")).toBe("abierto");
      await abrirPanel(pagina);
      await pagina.screenshot({ path: rutaCaptura("cuenta-ingreso") });
      await entrarYJuntar(pagina, CLAVE);
      await cerrarLoQueSalga(pagina, 1500);
      expect(await estadoNodo(pagina, "lesson-f-01")).toBe("hecho");
    },
    HOLGADO,
  );

  it(
    "sin red cada uno juega una lección distinta; al volver los dos quedan con ambas",
    async () => {
      // El examen de salto tiene su propia prueba: aquí el primer aparato ya lo pasó y el primer
      // mundo entero quedó abierto. Al abrir el juego ese avance sube a la cuenta y el otro lo recibe.
      await uno.pagina.evaluate(() => {
        const s = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
        localStorage.setItem("voltiparla_stats", JSON.stringify({ ...s, unlockedLevelRank: 2 }));
      });
      await abrirJuego(uno.pagina, url);
      await abrirPanel(uno.pagina);
      await alDia(uno.pagina);
      await cerrarPanel(uno.pagina);
      await abrirJuego(dos.pagina, url);
      await cerrarLoQueSalga(dos.pagina, 1500);
      // cada uno mira su cuenta antes de que se caiga la red: el panel queda en memoria y sin red
      // abre igual (en un jugador el camino lo pide en sus ratos libres)
      await abrirPanel(dos.pagina);
      await alDia(dos.pagina);
      await cerrarPanel(dos.pagina);
      for (const a of [uno, dos]) {
        expect(await estadoNodo(a.pagina, "lesson-f-02")).toBe("abierto");
        expect(await estadoNodo(a.pagina, "lesson-f-03")).toBe("abierto");
      }

      for (const [a, id] of [
        [uno, "lesson-f-02"],
        [dos, "lesson-f-03"],
      ] as const) {
        await jugarLeccion(a.pagina, id, () => a.contexto.setOffline(true));
        await cerrarLoQueSalga(a.pagina, 1500);
      }

      for (const a of [uno, dos]) {
        await abrirPanel(a.pagina);
        await panel(a.pagina).getByText("Sin conexión — se guarda acá mientras tanto").waitFor();
      }
      await uno.pagina.screenshot({ path: rutaCaptura("cuenta-sin-red") });

      // Vuelve la red: "Guardar ahora" manda lo de cada uno; el segundo recibe la fusión del servidor.
      for (const a of [uno, dos]) {
        await a.contexto.setOffline(false);
        await panel(a.pagina).getByRole("button", { name: "Guardar ahora" }).click();
        await alDia(a.pagina);
      }
      await dos.pagina.screenshot({ path: rutaCaptura("cuenta-de-vuelta") });
      await cerrarPanel(dos.pagina);
      expect(await hechas(dos.pagina)).toEqual(
        expect.arrayContaining(["lesson-f-01", "lesson-f-02", "lesson-f-03"]),
      );
      // el primero trae la parte del otro al volver a abrir el juego
      await abrirJuego(uno.pagina, url);
      await cerrarLoQueSalga(uno.pagina, 1500);
      // lo del otro llega de la cuenta después de dibujarse el camino: se espera a verlo
      for (const a of [uno, dos]) {
        for (const id of ["lesson-f-01", "lesson-f-02", "lesson-f-03"])
          await expect.poll(() => estadoNodo(a.pagina, id), { message: id }).toBe("hecho");
      }
    },
    HOLGADO,
  );

  it(
    "salir y volver a entrar conserva todo",
    async () => {
      const { pagina } = uno;
      await abrirPanel(pagina);
      await panel(pagina).getByRole("button", { name: "Salir de la cuenta" }).click();
      await panel(pagina)
        .getByText(
          "Saliste. Tu progreso queda en tu cuenta; si alguien entra acá con otra, verá el suyo y no el tuyo.",
        )
        .waitFor();
      expect(await estadoNube(pagina).textContent()).toBe("Solo en este navegador");
      await pagina.screenshot({ path: rutaCaptura("cuenta-saliste") });

      await entrarYJuntar(pagina, CLAVE);
      expect(await hechas(pagina)).toEqual(
        expect.arrayContaining(["lesson-f-01", "lesson-f-02", "lesson-f-03"]),
      );
    },
    HOLGADO,
  );

  it(
    "lo que no alcanzó a guardarse sale al cerrar la pestaña",
    async () => {
      const { pagina, contexto } = uno;
      // sin red, el guardado de la calma falla; el único que puede llevarlo es el envío al cerrar
      await jugarLeccion(pagina, "lesson-f-04", () => contexto.setOffline(true));
      await pagina.waitForTimeout(1500);
      await contexto.setOffline(false);
      await pagina.close({ runBeforeUnload: true });
      const login = await servidor.pedir("/api/cuentas/ingreso", {
        cuerpo: { correo: CORREO, clave: CLAVE },
      });
      let enServidor: string[] = [];
      for (let i = 0; i < 50 && !enServidor.includes("lesson-f-04"); i++) {
        await new Promise((ok) => setTimeout(ok, 100));
        const r = await servidor.pedir("/api/progreso", { token: login.cuerpo.token });
        enServidor = r.cuerpo.estado.stats.completedLessonIds;
      }
      expect(enServidor).toEqual(
        expect.arrayContaining(["lesson-f-01", "lesson-f-02", "lesson-f-03", "lesson-f-04"]),
      );
      uno.pagina = await uno.contexto.newPage();
      uno.pagina.on("pageerror", (e) => uno.errores.push(String(e)));
    },
    HOLGADO,
  );

  it(
    "el enlace del correo cambia la contraseña una sola vez; la segunda dice que ya no sirve",
    async () => {
      const antes = dos.pagina;
      await abrirPanel(antes);
      await panel(antes).getByRole("button", { name: "Salir de la cuenta" }).click();
      await panel(antes)
        .getByText(/^Saliste\./)
        .waitFor();
      await panel(antes).getByRole("button", { name: "¿Olvidaste tu contraseña?" }).click();
      await panel(antes).getByLabel("Correo").fill(CORREO);
      await panel(antes).getByRole("button", { name: "Enviarme el enlace" }).click();
      await panel(antes).getByRole("button", { name: "Volver a entrar" }).waitFor();
      await antes.screenshot({ path: rutaCaptura("cuenta-enlace-enviado") });

      const llave = llaveDelCorreo(servidor.correos().at(-1) ?? "");
      expect(llave).toBeTruthy();
      const enlace = `${url}/#recuperar=${llave}`;

      // el enlace del correo abre el juego en una pestaña nueva
      await dos.pagina.close();
      dos.pagina = await dos.contexto.newPage();
      dos.pagina.on("pageerror", (e) => dos.errores.push(String(e)));
      const pagina = dos.pagina;
      await abrirJuego(pagina, enlace);
      // la llave sale de la dirección apenas se lee
      expect(new URL(pagina.url()).hash).toBe("");
      const nueva = pagina.getByRole("dialog", { name: "Elige tu contraseña nueva" });
      await nueva.waitFor();
      await nueva.getByLabel("Contraseña nueva").fill(CLAVE_NUEVA);
      await pagina.screenshot({ path: rutaCaptura("cuenta-clave-nueva") });
      await nueva.getByRole("button", { name: "Guardar mi contraseña" }).click();
      const lista = pagina.getByRole("dialog", { name: "Contraseña cambiada" });
      await lista.waitFor();
      await pagina.screenshot({ path: rutaCaptura("cuenta-clave-cambiada") });
      await lista.getByRole("button", { name: "Entrar a mi cuenta" }).click();
      await panel(pagina).waitFor();
      await entrar(pagina, CORREO, CLAVE_NUEVA);
      await alDia(pagina);
      await cerrarPanel(pagina);

      // con el juego abierto, el mismo enlace llega como cambio del fragmento
      await pagina.goto(enlace);
      const otraVez = pagina.getByRole("dialog", { name: "Elige tu contraseña nueva" });
      await otraVez.getByLabel("Contraseña nueva").fill("otra-clave-333");
      await otraVez.getByRole("button", { name: "Guardar mi contraseña" }).click();
      await otraVez.getByText(/^Este enlace ya no sirve/).waitFor();
      await otraVez.getByRole("button", { name: "Pedir un enlace nuevo" }).waitFor();
      expect(await otraVez.getByLabel("Contraseña nueva").count()).toBe(0);
      await pagina.screenshot({ path: rutaCaptura("cuenta-enlace-usado") });
      await otraVez.getByRole("button", { name: "Cerrar" }).click();
      await otraVez.waitFor({ state: "detached" });
    },
    HOLGADO,
  );

  it(
    "borrar la cuenta la elimina del servidor y el progreso se queda en el aparato sin dueña",
    async () => {
      const { pagina } = dos;
      await abrirPanel(pagina);
      await panel(pagina).getByRole("button", { name: "Borrar mi cuenta" }).click();
      await panel(pagina).getByLabel("Contraseña").fill(CLAVE_NUEVA);
      await pagina.screenshot({ path: rutaCaptura("cuenta-borrar") });
      await panel(pagina).getByRole("button", { name: "Borrar de verdad" }).click();
      await panel(pagina)
        .getByText(/^Cuenta borrada\./)
        .waitFor();
      expect(await estadoNube(pagina).textContent()).toBe("Solo en este navegador");
      await pagina.screenshot({ path: rutaCaptura("cuenta-borrada") });

      const ingreso = await servidor.pedir("/api/cuentas/ingreso", {
        cuerpo: { correo: CORREO, clave: CLAVE_NUEVA },
      });
      expect(ingreso.codigo).toBeGreaterThanOrEqual(400);
      const local = await pagina.evaluate(() => ({
        duena: localStorage.getItem("cursoleta_progreso_de"),
        hechas: JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds,
      }));
      expect(local.duena).toBeNull();
      expect(local.hechas).toEqual(expect.arrayContaining(["lesson-f-01", "lesson-f-02", "lesson-f-03"]));
      expect(uno.errores).toEqual([]);
      expect(dos.errores).toEqual([]);
    },
    HOLGADO,
  );
});
