// Se imprime una vez por corrida si las pruebas del servidor también corren sobre PostgreSQL.
export default function () {
  if (process.env.DATABASE_URL_TEST?.trim()) {
    console.log(
      "[servidor] las pruebas del servidor corren sobre SQLite y sobre PostgreSQL (DATABASE_URL_TEST)",
    );
  } else {
    console.log(
      "[servidor] PostgreSQL no disponible (falta DATABASE_URL_TEST): las pruebas del servidor corren solo sobre SQLite",
    );
  }
}
