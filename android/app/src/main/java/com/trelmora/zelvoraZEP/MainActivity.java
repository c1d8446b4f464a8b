package com.trelmora.zelvoraZEP;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        crearCanalAvisos();
    }

    // Push messages land in this channel (the manifest names it as the default one), so it exists, with its
    // name in the phone's language, before the first message arrives. Creating it again only renames it.
    private void crearCanalAvisos() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager gestor = getSystemService(NotificationManager.class);
        if (gestor == null) return;
        NotificationChannel canal = new NotificationChannel(
            getString(R.string.canal_avisos_id),
            getString(R.string.canal_avisos_nombre),
            NotificationManager.IMPORTANCE_HIGH
        );
        canal.setDescription(getString(R.string.canal_avisos_descripcion));
        canal.setShowBadge(true);
        gestor.createNotificationChannel(canal);
    }
}
