package com.trelmora.zelvoraZEP;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
