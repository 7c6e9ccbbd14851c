package com.zandor.refbook;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
