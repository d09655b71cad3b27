// `node server/build/server/src/principal.js`: abre la base, la migra y escucha. Con la build del juego en
// dist/, sirve el juego y la API en el mismo origen.

import { leerAjustes } from "./ajustes.js";
import { crearServidor } from "./app.js";
import { abrirBase, migrar } from "./base.js";
import { escuchar, FallaAlEscuchar } from "./escuchar.js";
import { raizDelProyecto } from "./raiz.js";

const raiz = raizDelProyecto();
const ajustes = leerAjustes(process.env, raiz);
const base = abrirBase(ajustes.baseDatos, ajustes.carpetaDatos);
await migrar(base);
const app = await crearServidor({ base, ajustes, registro: process.env.REGISTRO === "si" });

let direccion: string;
try {
  // el puerto de siempre ocupado y nadie pidió uno: cualquiera libre sirve
  direccion = await escuchar(app, { puerto: ajustes.puerto, host: ajustes.host, pedido: !!process.env.PORT });
} catch (e) {
  if (!(e instanceof FallaAlEscuchar)) throw e;
  console.error(e.message);
  await app.close();
  await base.cerrar();
  process.exit(1);
}
const motor = base.motor === "sqlite" ? `SQLite en ${ajustes.carpetaDatos}` : "PostgreSQL";
console.log(`Zumbarita está lista en ${direccion}/ (datos: ${motor})`);
console.log("Ctrl+C para detener.");

for (const senal of ["SIGINT", "SIGTERM"] as const) {
  process.once(senal, () => {
    void app
      .close()
      .then(() => base.cerrar())
      .finally(() => process.exit(0));
  });
}
